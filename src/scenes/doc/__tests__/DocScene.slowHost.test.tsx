import { screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import {
  hostCalls,
  libraryNames,
  longPress,
  press,
  putDocument,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';
import { openDocuments, rowButton } from './docScreen';

/** Every host operation of the slow phone answers this long after it is called. */
const LATENCY_MS = 3000;

const check = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${name.replace('.', '\\.')}，`) });

const busyShown = () => devhost.state().loadingVisible;

const question = () => screen.queryByText('确定要删除选中的2个文件吗？');

/** Choosing begins with a long press on the row of `name`. */
async function startChoosing(name: string): Promise<void> {
  await longPress(rowButton(name));
  await settle(100);
}

/** 删除 of the choosing bar; answers whether it asked. */
async function pressDelete(): Promise<boolean> {
  await press(screen.getByTestId('doc.selection.delete'));
  await settle();
  return question() !== null;
}

/** 周报 and 预算 chosen, 删除, and the question answered 删除. */
async function deleteTwo(): Promise<void> {
  await startChoosing('周报.docx');
  await press(check('预算.xlsx'));
  await pressDelete();
  await press(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }));
}

beforeEach(() => {
  devhost.signIn();
  putDocument('周报.docx', { mtime: Date.UTC(2026, 0, 3) });
  putDocument('预算.xlsx', { mtime: Date.UTC(2026, 0, 2) });
  putDocument('合同.pdf', { mtime: Date.UTC(2026, 0, 1) });
});

describe('a deletion on a slow phone', () => {
  it('shows the busy indicator a moment after 删除, refuses a second 删除 while it runs, and ends as one', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    await press(check('预算.xlsx'));
    devhost.setLatency(LATENCY_MS);
    expect(await pressDelete()).toBe(true);
    await press(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }));
    // The indicator is asked for within a moment, and the slow host puts it up.
    await settle(LATENCY_MS + 1000);
    expect(busyShown()).toBe(true);
    expect(libraryNames()).toHaveLength(3);

    expect(await pressDelete()).toBe(false);
    await settle(LATENCY_MS);
    expect(toasts()).toContain('正在处理，请稍候');

    // Four slow steps: a free folder, the folder made, two moves.
    for (let waited = 0; waited < 20 * LATENCY_MS && libraryNames().length > 1; waited += 500) {
      await settle(500);
    }
    expect(libraryNames()).toEqual(['合同.pdf']);
    await settle(500);
    expect(screen.getByText('已删除2个文件')).toBeOnTheScreen();
    await settle(LATENCY_MS);
    expect(busyShown()).toBe(false);
  });

  it('takes the busy indicator down 15 s after 删除 while the moves go on, and still refuses a second 删除', async () => {
    await openDocuments();
    devhost.setLatency(3 * LATENCY_MS);
    await deleteTwo();
    await settle(15_000);
    expect(hostCalls('KORVELModule', 'hideLoading')).toHaveLength(1);
    expect(libraryNames()).toHaveLength(3);
    expect(await pressDelete()).toBe(false);
    await settle(30 * LATENCY_MS);
    expect(libraryNames()).toEqual(['合同.pdf']);
    expect(hostCalls('KORVELModule', 'showLoading')).toHaveLength(1);
  });

  it('shows no busy indicator for a deletion that ends at once', async () => {
    await openDocuments();
    await deleteTwo();
    await settle();
    expect(libraryNames()).toEqual(['合同.pdf']);
    expect(hostCalls('KORVELModule', 'showLoading')).toEqual([]);
  });
});
