/*
 * Runs the whole app against a simulated host and checks the account screen: what it shows for the
 * cached user record, and how it behaves while the host deletes the account. The tests set the
 * host's answers or failures through `devhost`, reach the screen by way of the personal screen's
 * menu, and then judge by the route path, the visible text and the recorded host calls.
 */
import { act, screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import {
  goTo,
  hostCalls,
  launch,
  press,
  recordHostDialogs,
  routePath,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';
import { TIME_LIMITS } from '../../../bridge/timeLimits';

/**
 * Without `user` the simulated host signs in a default record, known here by the name 文档达人 and
 * without a picture address. Signing in comes before the launch, so the app starts with the record
 * in place.
 */
async function openAccount(user?: object) {
  devhost.signIn(user);
  await launch();
  await goTo('MineScene');
  await press('账号管理');
  await settle();
}

it('shows the header, the default picture for a record without one, and the nickname', async () => {
  await openAccount();
  expect(routePath()).toEqual(['AllPages', 'Account']);
  expect(screen.getByText('账号管理')).toBeTruthy();
  expect(screen.getByText('头像')).toBeTruthy();
  expect(screen.getByTestId('avatar.default')).toBeTruthy();
  expect(screen.queryByTestId('avatar.remote')).toBeNull();
  expect(screen.getByText('昵称')).toBeTruthy();
  expect(screen.getByText('文档达人')).toBeTruthy();
  expect(screen.getByRole('button', { name: '注销账号' })).toHaveStyle({
    position: 'absolute',
    bottom: gui.size(20),
  });
});

it('shows the remote picture over the default one', async () => {
  await openAccount({ id: 3, nickname: '小李', headurl: 'https://img.example/3.png' });
  expect(screen.getByTestId('avatar.remote').props.source).toEqual({
    uri: 'https://img.example/3.png',
  });
  expect(screen.getByTestId('avatar.default')).toBeTruthy();
});

it('falls back to the default picture and a blank name when the record goes, and stays open', async () => {
  await openAccount({ id: 3, nickname: '小李', headurl: 'https://img.example/3.png' });
  await act(() => devhost.signOut());
  await settle();
  expect(routePath()).toEqual(['AllPages', 'Account']);
  expect(screen.queryByTestId('avatar.remote')).toBeNull();
  expect(screen.queryByText('小李')).toBeNull();
});

it('"注销账号" waits for the host and then shows the personal screen again', async () => {
  await openAccount();
  // The answer is queued before the tap, because the host asks its question during the call which
  // that tap starts.
  devhost.answerNext('KORVELModule.deleteAccount', 'confirm');
  await press('注销账号');
  await settle();
  expect(hostCalls('KORVELModule', 'deleteAccount')).toHaveLength(1);
  expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
  expect(screen.getByText('注册/登录')).toBeTruthy();
});

it("goes back with the account intact when the host's confirmation is cancelled", async () => {
  const shown = recordHostDialogs('');
  await openAccount();
  await press('注销账号');
  await settle();
  expect(shown).toEqual([{ kind: 'deleteAccount' }]);
  // Cancelling leads back just as a deletion does; what tells the two apart is the record, still
  // there in the header and in the host's stored text.
  expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
  expect(screen.getByText('文档达人')).toBeTruthy();
  expect(devhost.state().userText).toContain('文档达人');
});

it.each([
  ['hangs', 'hang' as const],
  ['fails', 'reject' as const],
])('stays open while the host deletion %s', async (_case, mode) => {
  devhost.fail('KORVELModule.deleteAccount', mode);
  await openAccount();
  await press('注销账号');
  await settle();
  expect(routePath()).toEqual(['AllPages', 'Account']);
});

it('one deletion at a time: a second tap waits for the host, a failed one can be asked again', async () => {
  devhost.fail('KORVELModule.deleteAccount', 'hang');
  await openAccount();
  await press('注销账号');
  // The first call is still hanging, so this tap must add no second one.
  await press('注销账号');
  await settle();
  expect(hostCalls('KORVELModule', 'deleteAccount')).toHaveLength(1);

  await press('返回');
  await settle();
  // Leaving the screen ended the wait for the hanging call. The two taps after reopening each
  // reach the host, since a rejection frees the button again: 1 + 2 = 3 calls.
  devhost.fail('KORVELModule.deleteAccount', 'reject');
  await press('账号管理');
  await settle();
  await press('注销账号');
  await settle();
  await press('注销账号');
  await settle();
  expect(hostCalls('KORVELModule', 'deleteAccount')).toHaveLength(3);
  expect(routePath()).toEqual(['AllPages', 'Account']);
});

it('a deletion the host never answers ends at its time limit, silently, and can be asked again', async () => {
  devhost.fail('KORVELModule.deleteAccount', 'hang');
  await openAccount();
  await press('注销账号');
  await settle(TIME_LIMITS.accountDeletion);
  expect(toasts()).toEqual([]);
  devhost.fail('KORVELModule.deleteAccount', null);
  await press('注销账号');
  await settle();
  // One call that hung and one that was answered.
  expect(hostCalls('KORVELModule', 'deleteAccount')).toHaveLength(2);
  expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
});

it('the back control goes back to the personal screen', async () => {
  await openAccount();
  await press('返回');
  await settle();
  expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
});
