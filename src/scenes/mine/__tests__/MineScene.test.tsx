/*
 * Runs the whole app against a simulated host and checks what the personal tab shows and what it
 * asks of that host. A test first plants the host's state, its failures and its dialog answers,
 * then opens the tab through openMine, acts on it, and reads the result from the screen, the
 * focused route path or the record of host calls. Time moves through settle, so time limits are
 * crossed by waiting a stated number of milliseconds. Login and logout changes are made on the
 * host while the page is open, so the page has to follow them without being reopened.
 */
import { act, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { Images } from '../../../assets';
import { TIME_LIMITS } from '../../../bridge/timeLimits';
import {
  goTo,
  hostCalls,
  launch,
  press,
  recordHostDialogs,
  rootRoute,
  routePath,
  settle,
} from '../../../../devhost/jest/harness';

/** The menu as [title, icon] pairs, with "gap" where the menu leaves its space. */
const menu = () =>
  screen.getByTestId('mine.menu').children.map(child => {
    // A child can be a plain string, which has no props, so that test has to come before the look
    // at testID.
    if (typeof child === 'string' || child.props.testID === 'mine.gap') {
      return 'gap';
    }
    // The icon is looked up inside this row alone, since every titled row holds one under the same
    // testID.
    return [
      child.props.accessibilityLabel,
      within(child).getByTestId('contentbar.icon').props.source,
    ];
  });

/**
 * The rows are compared as an ordered array, so moving a row or the gap fails the tests just as a
 * missing row does. A signed-in menu is this list with 退出账号 added at the end.
 */
const FIRST_ROWS = [
  ['账号管理', Images.mine_account],
  ['用户协议', Images.mine_xieyi],
  ['隐私政策', Images.mine_yinsi],
  ['客服中心', Images.mine_kehu],
  'gap',
  ['投诉与举报', Images.tousu_jubao],
  ['撤掉隐私政策', Images.revoke_permission],
];

/**
 * A function rather than a stored element: each call finds the header as it is drawn at that
 * moment, after a login or logout has changed it.
 */
const header = () => screen.getByTestId('mine.header');
/** The page's pull-to-refresh control, as the scroll view holds it. */
const refresher = () => screen.getByTestId('mine.page').props.refreshControl;

/**
 * Signing in comes before the launch, so the app starts with a user record already there. Tests
 * that need a change during use call devhost themselves afterwards.
 */
async function openMine({ signedIn }: { signedIn: boolean }) {
  if (signedIn) {
    devhost.signIn();
  }
  await launch();
  await goTo('MineScene');
}

describe('signed out', () => {
  it('shows the default picture, "注册/登录" and no sign-out row', async () => {
    await openMine({ signedIn: false });
    expect(within(header()).getByText('注册/登录')).toBeTruthy();
    expect(within(header()).queryByTestId('avatar.remote')).toBeNull();
    // The picture is compared by identity with the bundled asset. The remote picture is missing
    // because UserAvatar draws it only for a non-empty headurl.
    expect(within(header()).getByTestId('avatar.default').props.source).toBe(
      Images.default_user_icon,
    );
    expect(menu()).toEqual(FIRST_ROWS);
    expect(screen.getByTestId('mine.gap')).toHaveStyle({ height: gui.size(8) });
  });

  // The taps are wrapped in functions because the table is built before any test runs, when there
  // is no header on screen to find.
  it.each([
    ['the header', () => press(header())],
    ['"账号管理"', () => press('账号管理')],
  ])('%s opens the login screen without parameters', async (_case, tap) => {
    await openMine({ signedIn: false });
    await tap();
    await settle();
    expect(routePath()).toEqual(['Login']);
    expect(rootRoute().params).toBeUndefined();
  });

  it('follows a login made elsewhere', async () => {
    await openMine({ signedIn: false });
    // The page is already open here, so the name, the picture and the extra menu row can come only
    // from its following the host's change. The act wrapper lets React apply the resulting updates
    // before the checks.
    await act(() =>
      devhost.signIn({ id: 7, nickname: '小王', headurl: 'https://img.example/7.png' }),
    );
    await settle();
    expect(within(header()).getByText('小王')).toBeTruthy();
    expect(within(header()).getByTestId('avatar.remote').props.source).toEqual({
      uri: 'https://img.example/7.png',
    });
    expect(menu()).toEqual([...FIRST_ROWS, ['退出账号', Images.mine_out]]);
  });
});

describe('signed in', () => {
  it('shows the name, and the header stays put when tapped', async () => {
    await openMine({ signedIn: true });
    expect(within(header()).getByText('文档达人')).toBeTruthy();
    expect(within(header()).queryByTestId('avatar.remote')).toBeNull();
    await press(header());
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
  });

  it('"账号管理" opens the account screen', async () => {
    await openMine({ signedIn: true });
    await press('账号管理');
    await settle();
    // Account stands beside TAB under AllPages, not inside it, so the tab names are absent from
    // the path.
    expect(routePath()).toEqual(['AllPages', 'Account']);
  });

  it.each([
    ['用户协议', 'showAgreement'],
    ['隐私政策', 'showPrivacy'],
    ['客服中心', 'showFeedback'],
    ['投诉与举报', 'showReportIssue'],
    ['撤掉隐私政策', 'showRevokePermission'],
  ])('"%s" hands over to the host (%s)', async (label, op) => {
    await openMine({ signedIn: true });
    await press(label);
    expect(hostCalls('KORVELModule', op)).toHaveLength(1);
  });
});

describe('signing out', () => {
  it('asks in the system dialog; "取消" changes nothing', async () => {
    const asked = recordHostDialogs('取消');
    await openMine({ signedIn: true });
    await press('退出账号');
    await settle();
    expect(asked).toEqual([
      { kind: 'alert', title: '确定退出登陆？', message: '', buttons: ['取消', '确定'] },
    ]);
    expect(hostCalls('ServiceModule', 'Logout')).toHaveLength(0);
    expect(within(header()).getByText('文档达人')).toBeTruthy();
  });

  it('"确定" asks the host; the old name stays until its logout event', async () => {
    // Logout is left unanswered, so nothing but the later signOut can turn the page to its
    // signed-out state. That separates asking for a logout from the logout having happened.
    devhost.fail('ServiceModule.Logout', 'hang');
    devhost.answerNext('DialogManagerAndroid.showAlert', '确定');
    await openMine({ signedIn: true });
    await press('退出账号');
    await settle();
    expect(hostCalls('ServiceModule', 'Logout')).toHaveLength(1);
    expect(within(header()).getByText('文档达人')).toBeTruthy();
    expect(screen.getByRole('button', { name: '退出账号' })).toBeTruthy();
    await act(() => devhost.signOut());
    await settle();
    expect(within(header()).getByText('注册/登录')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '退出账号' })).toBeNull();
  });
});

describe('refresh and filing number', () => {
  it('the pull-to-refresh indicator stays until the next record change', async () => {
    // With the request hanging, its answer cannot end the refresh; the indicator has to stay on
    // until signIn changes the record.
    devhost.fail('ServiceModule.refreshUInfo', 'hang');
    await openMine({ signedIn: true });
    await act(() => refresher().props.onRefresh());
    expect(refresher().props.refreshing).toBe(true);
    expect(hostCalls('ServiceModule', 'refreshUInfo')).toHaveLength(1);
    await settle();
    expect(refresher().props.refreshing).toBe(true);
    await act(() => devhost.signIn());
    await settle();
    expect(refresher().props.refreshing).toBe(false);
  });

  // The last column is how long the indicator may still turn: 0 where the failed answer itself
  // ends it, 10,000 ms where nothing usable arrives and a time limit must. For 10,000 the test
  // looks at 9,900 ms, still refreshing, and 100 ms later, stopped.
  it.each([
    ['refreshUInfo rejects', 'ServiceModule.refreshUInfo', 'reject', 0],
    ['refreshUInfo answers nonsense', 'ServiceModule.refreshUInfo', 'malformed', 0],
    ['refreshUInfo never answers', 'ServiceModule.refreshUInfo', 'hang', 10_000],
    ['the record read after its event fails', 'ServiceModule.getUInfoStr', 'reject', 10_000],
    [
      'the record read after its event is malformed',
      'ServiceModule.getUInfoStr',
      'malformed',
      10_000,
    ],
  ] as const)(
    'the pull-to-refresh indicator stops, with no message, when %s',
    async (_how, op, mode, limit) => {
      await openMine({ signedIn: true });
      // The failure is set only after the page has opened, so the name is already on screen and
      // can be checked to survive the failed refresh.
      devhost.fail(op, mode);
      await act(() => refresher().props.onRefresh());
      if (limit > 0) {
        await settle(limit - 100);
        expect(refresher().props.refreshing).toBe(true);
      }
      await settle(100);
      expect(refresher().props.refreshing).toBe(false);
      expect(screen.queryByTestId('globalui.popup')).toBeNull();
      expect(hostCalls('ToastAndroid', 'show')).toHaveLength(0);
      expect(header()).toHaveAccessibleName('文档达人');
      // A second refresh without the failure shows that the first left nothing behind that would
      // keep the indicator turning.
      devhost.fail(op, null);
      await act(() => refresher().props.onRefresh());
      await settle();
      expect(refresher().props.refreshing).toBe(false);
    },
  );

  it('shows "ICP备案号：" alone until the host reports the number', async () => {
    devhost.fail('KORVELModule.getBeian', 'hang');
    await openMine({ signedIn: false });
    // The name is matched whole, so a link that already carried a number would not be found.
    expect(screen.getByRole('link', { name: 'ICP备案号：' })).toBeTruthy();
  });

  it.each(['reject', 'hang'] as const)(
    'asks again for a filing number that failed by %s at the next return to the tab',
    async mode => {
      devhost.fail('KORVELModule.getBeian', mode);
      await openMine({ signedIn: false });
      // Waits out the time limit for the filing number, so that the hanging request has also
      // failed before the tab is left.
      await settle(TIME_LIMITS.filingNumber);
      expect(screen.getByRole('link', { name: 'ICP备案号：' })).toBeTruthy();
      devhost.fail('KORVELModule.getBeian', null);
      await goTo('MainScene');
      await goTo('MineScene');
      expect(screen.getByRole('link', { name: 'ICP备案号：京ICP备2026018888号-2A' })).toBeTruthy();
      await goTo('MainScene');
      await goTo('MineScene');
      // One failed request at opening and one successful at the first return make two. The second
      // return adds none, as the number is known by then.
      expect(hostCalls('KORVELModule', 'getBeian')).toHaveLength(2);
    },
  );

  it('shows the host number and opens the filing page', async () => {
    await openMine({ signedIn: false });
    await press(screen.getByRole('link', { name: 'ICP备案号：京ICP备2026018888号-2A' }));
    expect(hostCalls('KORVELModule', 'openBeian')).toHaveLength(1);
  });
});
