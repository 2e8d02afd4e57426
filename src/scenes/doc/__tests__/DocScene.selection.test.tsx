/*
 * Drives the document tab while several documents are being chosen, against a simulated host that
 * holds the library, answers native calls and can be made slow or failing. A test opens the tab,
 * starts choosing with one document and works the bar's buttons. It then compares what the screen
 * says with what the host holds: library names, toasts and recorded calls. Answers, failures and
 * latency are set on devhost before the press that meets them, and settle lets timers and pending
 * work run before the next look. The last group slows the host to watch the busy indicator and the
 * refusal of a second deletion.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { devhost } from '../../../../devhost/control';
import {
  hostCalls,
  libraryNames,
  longPress,
  press,
  pressBack,
  putDocument,
  routePath,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';
import { DOCUMENTS_DIR } from '../../../../devhost/fs/documentsFs';
import { openDocuments, rowCheck, startChoosing } from './docScreen';

/** 删除 of the bar, then 删除 of the question it asks. */
async function deleteChosen() {
  // The bar's button is found by testID and the question's inside the popup, because both are
  // about 删除 and a search of the whole screen by that label could not tell them apart.
  await press(screen.getByTestId('doc.selection.delete'));
  // The popup has to be up before the next line, as getByTestId throws when it finds nothing.
  await settle();
  await press(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }));
}

// Three documents of three kinds, so that a search or a kind tab can single one out. Tests that
// expect a full library expect exactly these names.
beforeEach(() => {
  devhost.signIn();
  putDocument('周报.docx', { mtime: Date.UTC(2026, 0, 3) });
  putDocument('预算.xlsx', { mtime: Date.UTC(2026, 0, 2) });
  putDocument('合同.pdf', { mtime: Date.UTC(2026, 0, 1) });
});

describe('choosing several documents', () => {
  it('starts with a long press, checks rows by tap, and 全选 takes every document but the help entry', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
    expect(rowCheck('周报.docx').props.accessibilityState).toMatchObject({ checked: true });
    await press(rowCheck('合同.pdf'));
    expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
    await press('全选');
    expect(screen.getByText('已选择3个文件')).toBeOnTheScreen();
    // The help entry has no checkbox while choosing, which is why 全选 arrives at 3, the number of
    // documents put in the library.
    expect(screen.queryByRole('checkbox', { name: /^使用教程/ })).toBeNull();
    await press('取消全选');
    // An empty choice does not end choosing: the bar stays with a count of 0, and only its 删除 is
    // out of use.
    expect(screen.getByText('已选择0个文件')).toBeOnTheScreen();
    expect(screen.getByTestId('doc.selection.delete')).toBeDisabled();
  });

  it('adds a row by a long press while choosing, and never takes a chosen one out by it', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    // A long press only adds: 合同 takes the count from 1 to 2, and the same gesture on the already
    // chosen 周报 leaves it at 2. A tap would toggle.
    await longPress(rowCheck('合同.pdf'));
    expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
    await longPress(rowCheck('周报.docx'));
    expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
    expect(rowCheck('周报.docx').props.accessibilityState).toMatchObject({ checked: true });
    expect(rowCheck('合同.pdf').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Both ways out must end choosing and nothing more. The route check matters for the back key,
  // which could otherwise leave the tab as well.
  it.each([
    ['取消', () => press('取消')],
    ['the back key', () => pressBack()],
  ])('ends with %s, and the tab is as before', async (_how, leave) => {
    await openDocuments();
    await startChoosing('周报.docx');
    await leave();
    await settle(100);
    expect(screen.queryByText(/^已选择/)).toBeNull();
    expect(screen.getByRole('link', { name: '最近删除' })).toBeOnTheScreen();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'DocScene']);
  });

  it('keeps the choice through a background and foreground', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    await press(rowCheck('预算.xlsx'));
    // Coming to the foreground makes the app read the list again, so the choice has to outlive a
    // refresh of the rows it refers to.
    devhost.setAppState('background');
    devhost.setAppState('active');
    await settle();
    expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
  });

  it('asks once with the count, deletes into the recycle folder and offers 撤销 for 5 s', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    await press(rowCheck('预算.xlsx'));
    await press(screen.getByTestId('doc.selection.delete'));
    await settle();
    expect(screen.getByText('确定要删除选中的2个文件吗？')).toBeOnTheScreen();
    await press(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }));
    await settle();
    expect(libraryNames()).toEqual(['合同.pdf']);
    expect(screen.getByText('已删除2个文件')).toBeOnTheScreen();
    expect(screen.queryByText(/^已选择/)).toBeNull();
    await press('撤销');
    await settle();
    // The names come in order of character code, not of time: 合 (U+5408), 周 (U+5468), 预 (U+9884).
    expect(libraryNames()).toEqual(['合同.pdf', '周报.docx', '预算.xlsx']);
    expect(screen.queryByText('已删除2个文件')).toBeNull();
  });

  it('takes with 全选 only the documents a search shows, and deletes no other', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    // The search understands pinyin initials: "ht" fits 合同 (he tong) but neither 周报 (zb) nor 预算
    // (ys), so one document stays in view and the chosen 周报 is hidden.
    await fireEvent.changeText(screen.getByLabelText('搜索文档'), 'ht');
    await settle();
    await press('全选');
    // The count covers chosen documents in view: 周报 is chosen but hidden, so 全选 gives 1 and not 2.
    // The button already turns into 取消全选, since every document shown is chosen.
    expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '取消全选' })).toBeOnTheScreen();
    await press('取消全选');
    expect(screen.getByText('已选择0个文件')).toBeOnTheScreen();
    await press('全选');
    await deleteChosen();
    await settle();
    expect(libraryNames()).toEqual(['周报.docx', '预算.xlsx']);
  });

  // Each case gives a way to hide 周报 while 合同 stays in view, and the way to undo it. The test
  // hides twice, once for sharing and once for deleting.
  it.each([
    [
      'a search',
      () => fireEvent.changeText(screen.getByLabelText('搜索文档'), 'ht'),
      () => press('清除搜索'),
    ],
    [
      'a kind',
      () => press(screen.getByRole('tab', { name: /^PDF/ })),
      () => press(screen.getByRole('tab', { name: /^全部/ })),
    ],
  ])(
    'counts, deletes and shares only the chosen documents %s shows, and keeps the hidden ones chosen',
    async (_what, hide, showAll) => {
      // The answer waits for the first share call, which comes only after the choice has been
      // narrowed.
      devhost.answerNext('RNShare.open', 'shared');
      await openDocuments();
      await startChoosing('周报.docx');
      await press(rowCheck('合同.pdf'));
      expect(screen.getByTestId('doc.selection.details')).toBeDisabled();
      await hide();
      await settle();
      expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
      // 详情 is for one document: the one chosen in view.
      expect(screen.getByTestId('doc.selection.details')).toBeEnabled();
      await press('分享');
      await settle();
      // A single document is passed as a plain file URL. Several go as an array of URLs, as the
      // test of one share sheet for two documents expects.
      expect(hostCalls('RNShare', 'open').map(call => call.args)).toEqual([
        ['分享', `file://${DOCUMENTS_DIR}/合同.pdf`],
      ]);
      await showAll();
      await settle();
      // Back to 2 without another tap: the hidden 周报 was still chosen, and a finished share does
      // not end choosing.
      expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
      await hide();
      await settle();
      await press(screen.getByTestId('doc.selection.delete'));
      await settle();
      expect(screen.getByText('确定要删除选中的1个文件吗？')).toBeOnTheScreen();
      await press(
        within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }),
      );
      await settle();
      // 周报 was chosen too, but out of view when 删除 was pressed, so it must survive. The question
      // named 1 document, and just that one goes.
      expect(libraryNames()).toEqual(['周报.docx', '预算.xlsx']);
    },
  );

  it('offers no 删除 or 分享 while a search hides every chosen document', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    await fireEvent.changeText(screen.getByLabelText('搜索文档'), 'ht');
    await settle();
    // 周报 is still chosen, but the count and both buttons go by what is in view, so nobody can
    // delete or share a document they cannot see.
    expect(screen.getByText('已选择0个文件')).toBeOnTheScreen();
    expect(screen.getByTestId('doc.selection.delete')).toBeDisabled();
    expect(screen.getByTestId('doc.selection.share')).toBeDisabled();
  });

  it('takes the undo bar away after about 5 s, and the documents stay in 最近删除', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    await deleteChosen();
    // The bar is looked for on both sides of its 5 s: still there about 1 s after the deletion,
    // gone after 5 s more.
    await settle(1000);
    expect(screen.getByText('已删除1个文件')).toBeOnTheScreen();
    await settle(5000);
    expect(screen.queryByText('已删除1个文件')).toBeNull();
    await press(screen.getByRole('link', { name: '最近删除' }));
    await settle();
    expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
  });

  // The three ways a native call can go wrong: an error, no answer at all, and an answer of the
  // wrong shape. All must end in the same message with nothing lost.
  it.each([
    ['rejects', 'reject'],
    ['never answers', 'hang'],
    ['answers nonsense', 'malformed'],
  ] as const)(
    'says 删除失败 and keeps every document when the move %s, and the next try works',
    async (_how, mode) => {
      await openDocuments();
      await startChoosing('周报.docx');
      await press(rowCheck('合同.pdf'));
      devhost.fail('RNFS.moveFile', mode);
      await deleteChosen();
      // A move that hangs gives no error of its own, so 删除失败 can only come from a time limit in
      // the app. 15 s is long enough for it to run out.
      await settle(15_000);
      // One toast for the whole deletion, although two documents were chosen.
      expect(toasts()).toEqual(['删除失败']);
      expect(libraryNames()).toEqual(['合同.pdf', '周报.docx', '预算.xlsx']);
      expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
      devhost.fail('RNFS.moveFile', null);
      // No new choosing is needed: the failed attempt left both documents chosen, so the bar can
      // be pressed again straight away.
      await deleteChosen();
      await settle();
      expect(libraryNames()).toEqual(['预算.xlsx']);
    },
  );

  it('says 恢复失败 when 撤销 cannot move, and keeps the bar for another try', async () => {
    await openDocuments();
    await startChoosing('周报.docx');
    await deleteChosen();
    await settle();
    // Set only after the deletion has gone through, because deleting and 撤销 both depend on
    // RNFS.moveFile and an earlier failure would stop the deletion itself.
    devhost.fail('RNFS.moveFile', 'reject');
    await press('撤销');
    await settle();
    expect(toasts()).toEqual(['恢复失败']);
    devhost.fail('RNFS.moveFile', null);
    await press('撤销');
    await settle();
    expect(libraryNames()).toContain('周报.docx');
  });

  it('shares the chosen documents in one share sheet', async () => {
    devhost.answerNext('RNShare.open', 'shared');
    await openDocuments();
    await startChoosing('周报.docx');
    await press(rowCheck('合同.pdf'));
    await press('分享');
    await settle();
    expect(hostCalls('RNShare', 'open').map(call => call.args)).toEqual([
      ['分享', [`file://${DOCUMENTS_DIR}/周报.docx`, `file://${DOCUMENTS_DIR}/合同.pdf`]],
    ]);
    expect(hostCalls('ServiceModule', 'fileShare_success')).toHaveLength(1);
  });

  it('keeps the question of a single delete from the menu, and offers 撤销 for it too', async () => {
    await openDocuments();
    // The native menu reports the item picked by its number, and "9" leads to the delete question.
    // The answer must be queued before 更多 is pressed, as that press opens the menu.
    devhost.answerNext('FileBottomMenuModule.showMenu', '9');
    await press('周报.docx 更多');
    await settle();
    expect(screen.getByText('确定要删除当前文件吗？')).toBeOnTheScreen();
    await press('删除');
    await settle();
    expect(screen.getByText('已删除1个文件')).toBeOnTheScreen();
    expect(libraryNames()).toEqual(['合同.pdf', '预算.xlsx']);
  });
});

describe('the back key while choosing', () => {
  // Looks afresh at each call and gives null when no popup is up, so one helper serves both the
  // check that it is open and the check that it is gone.
  const popup = () => screen.queryByTestId('globalui.popup');

  /** Choosing begins with 周报, then `button` asks for a popup. */
  const chooseThenPress = (button: () => TestInstance) => async () => {
    // `button` is a function because the table of cases is built before anything is rendered, and
    // the buttons of the bar exist only once choosing has begun.
    await startChoosing('周报.docx');
    await press(button());
  };

  /** The menu of a row asks for the rename popup; the slow host answers once choosing has begun. */
  async function renameWhileChoosing(): Promise<void> {
    devhost.answerNext('FileBottomMenuModule.showMenu', '1');
    // The menu's answer "1" arrives 2 s after the press. Choosing starts within that time, and the
    // 3 s wait lets the rename popup open on top of it. Latency then returns to 0 so the rest of
    // the test is quick.
    devhost.setLatency(2000);
    await press('预算.xlsx 更多');
    await startChoosing('周报.docx');
    await settle(3000);
    devhost.setLatency(0);
    expect(screen.getByTestId('popinput.field')).toBeOnTheScreen();
  }

  it.each([
    [
      'the sheet 详情',
      'consumed',
      chooseThenPress(() => screen.getByRole('button', { name: '详情' })),
    ],
    [
      'the order picker',
      'consumed',
      chooseThenPress(() => screen.getByRole('button', { name: /^排序，/ })),
    ],
    [
      'the question of 删除',
      'ignored',
      chooseThenPress(() => screen.getByTestId('doc.selection.delete')),
    ],
    ['the rename popup', 'ignored', renameWhileChoosing],
  ] as const)(
    'goes to %s first (%s), and the choice stays; once it is closed, the next one ends choosing',
    async (_popup, outcome, open) => {
      await openDocuments();
      await open();
      await settle();
      expect(popup()).toBeOnTheScreen();
      expect(await pressBack()).toBe(outcome);
      await settle();
      expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
      // Where the key was consumed the popup has closed by itself. Where it was ignored the popup
      // is still up and is closed with its own 取消, so both kinds of case go on from the same
      // state.
      const left = popup();
      if (left) {
        await press(within(left).getByRole('button', { name: '取消' }));
        await settle();
      }
      expect(popup()).toBeNull();
      // With no popup left the key belongs to choosing: it is consumed there, so the route stays
      // the same.
      expect(await pressBack()).toBe('consumed');
      expect(screen.queryByText(/^已选择/)).toBeNull();
      expect(routePath()).toEqual(['AllPages', 'TAB', 'DocScene']);
    },
  );
});

describe('a deletion on a slow phone', () => {
  /** Every host operation of the slow phone answers this long after it is called. */
  const LATENCY_MS = 3000;

  // Read from the host's state and not from the screen, since the indicator is shown and hidden
  // through native calls.
  const busyShown = () => devhost.state().loadingVisible;

  /** 删除 of the choosing bar once more; answers whether it asked again. */
  async function deleteAgain(): Promise<boolean> {
    // Works only while exactly two documents are chosen, because the question is recognised by its
    // text with the count 2.
    await press(screen.getByTestId('doc.selection.delete'));
    await settle();
    return screen.queryByText('确定要删除选中的2个文件吗？') !== null;
  }

  /** 周报 and 预算 chosen, then, with the host answering `latency` late, 删除 and 删除 of the question. */
  async function deleteTwo(latency = 0): Promise<void> {
    await openDocuments();
    await startChoosing('周报.docx');
    await press(rowCheck('预算.xlsx'));
    // Latency starts after the list is open and the rows are chosen, so only the deletion is
    // slowed.
    devhost.setLatency(latency);
    await deleteChosen();
  }

  it('shows the busy indicator a moment after 删除, refuses a second 删除 while it runs, and ends as one', async () => {
    await deleteTwo(LATENCY_MS);
    // The indicator is asked for within a moment, and the slow host puts it up.
    await settle(LATENCY_MS + 1000);
    expect(busyShown()).toBe(true);
    // The indicator is up before the first move has been done, so all three documents are still
    // there.
    expect(libraryNames()).toHaveLength(3);

    expect(await deleteAgain()).toBe(false);
    await settle(LATENCY_MS);
    expect(toasts()).toContain('正在处理，请稍候');

    // Four slow steps: a free folder, the folder made, two moves.
    for (let waited = 0; waited < 20 * LATENCY_MS && libraryNames().length > 1; waited += 500) {
      // At most 120 rounds, 60,000 ms in steps of 500. If the deletion gets stuck, the loop ends
      // and the next check fails instead of the test running on.
      await settle(500);
    }
    expect(libraryNames()).toEqual(['合同.pdf']);
    await settle(500);
    expect(screen.getByText('已删除2个文件')).toBeOnTheScreen();
    // Hiding the indicator is a host operation too, so it takes one more latency to show.
    await settle(LATENCY_MS);
    expect(busyShown()).toBe(false);
  });

  it('takes the busy indicator down 15 s after 删除 while the moves go on, and still refuses a second 删除', async () => {
    await deleteTwo(3 * LATENCY_MS);
    // Each step now takes 9 s, so at 15 s only the first of four has answered and no document has
    // moved. All four need about 36 s, well within the 90 s waited below.
    await settle(15_000);
    expect(hostCalls('KORVELModule', 'hideLoading')).toHaveLength(1);
    expect(libraryNames()).toHaveLength(3);
    expect(await deleteAgain()).toBe(false);
    await settle(30 * LATENCY_MS);
    expect(libraryNames()).toEqual(['合同.pdf']);
    // Once taken down, the indicator does not come back for the rest of the same deletion.
    expect(hostCalls('KORVELModule', 'showLoading')).toHaveLength(1);
  });

  it('shows no busy indicator for a deletion that ends at once', async () => {
    await deleteTwo();
    await settle();
    expect(libraryNames()).toEqual(['合同.pdf']);
    // The host is not even asked: a quick deletion must not make the indicator flash.
    expect(hostCalls('KORVELModule', 'showLoading')).toEqual([]);
  });
});
