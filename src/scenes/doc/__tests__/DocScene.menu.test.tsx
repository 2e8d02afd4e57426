/*
 * Drives the menu behind each document row from the tap to its effect: which items are hidden,
 * which function an id runs, and how rename, save as and delete treat the files. Tests put
 * documents in the simulated phone, open the list, answer the host menu with an id and, where a
 * popup follows, confirm a name in it. Results are read from the library on disk, the rows shown,
 * the toasts and the recorded host calls. Failures are set per host operation, mostly after the
 * list is open, so that they strike the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as rnfs from '../../../bridge/fileSystem';
import { NativeModules } from 'react-native';
import { devhost } from '../../../../devhost/control';
import { TIME_LIMITS } from '../../../bridge/timeLimits';
import { Utils } from '../../../app/Utils';
import { AppFunctionsMgr } from '../../../managers/AppFunctionsMgr';
import {
  hostCalls,
  libraryNames,
  press,
  putDocument,
  routePath,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';
import { chooseFromMenu, nameField, openDocuments, pressRow, rowNames } from './docScreen';

/**
 * Without an argument the field is left as it stands, so the name saved is the one the popup
 * proposed or the one an earlier try left there.
 */
async function confirmName(typed?: string) {
  if (typed !== undefined) {
    await fireEvent.changeText(nameField(), typed);
  }
  await press('保存');
  await settle();
}

describe('the per-file menu', () => {
  // The rows fix a test for .pdf in lower case anywhere in the name: c.pdf.docx hides the same ids
  // as b.pdf, while D.PDF hides those of the other documents.
  it.each([
    ['a.docx', [6, 7, 8]],
    ['b.pdf', [2, 5]],
    ['c.pdf.docx', [2, 5]],
    ['D.PDF', [6, 7, 8]],
    ['e.xlsx', [6, 7, 8]],
  ])('hides for %s the ids %p', async (name, hidden) => {
    devhost.signIn();
    putDocument(name);
    await openDocuments();
    await chooseFromMenu(name, '');
    // Comparing the whole list of calls also proves that the menu was asked for once, with the
    // name and the hidden ids as its two arguments.
    expect(hostCalls('FileBottomMenuModule', 'showMenu').map(call => call.args)).toEqual([
      [name, hidden],
    ]);
  });

  it('sends a signed-out user to the login screen without showing the menu', async () => {
    putDocument('a.docx');
    await openDocuments();
    await press('a.docx 更多');
    await settle();
    expect(hostCalls('FileBottomMenuModule', 'showMenu')).toEqual([]);
    expect(routePath()).toEqual(['Login']);
    // The login screen is opened without parameters, so nothing about the tapped file travels with
    // it.
    expect(globalThis.navigationRef?.getCurrentRoute()?.params).toBeUndefined();
  });

  // Columns are menu id, file, function id and whether a reload callback is passed. Id 5 alone
  // depends on the extension: 104 for docx, 105 for xlsx and 106 for pptx.
  it.each([
    [2, 'a.docx', 18, false],
    [3, 'a.docx', 16, false],
    [4, 'a.docx', 17, false],
    [5, 'a.docx', 104, true],
    [5, 'b.xlsx', 105, true],
    [5, 'c.pptx', 106, true],
    [6, 'd.pdf', 101, true],
    [7, 'd.pdf', 102, true],
    [8, 'd.pdf', 103, true],
    [10, 'a.docx', 15, true],
  ])(
    'runs for menu id %i on %s function %i (reload callback: %p)',
    async (id, name, funcId, reloads) => {
      devhost.signIn();
      putDocument(name);
      await openDocuments();
      // The dispatcher is replaced by a stub, so no function really runs and only the arguments it
      // was handed are judged.
      const dispatch = jest
        .spyOn(AppFunctionsMgr, 'callAppFunc')
        .mockImplementation(() => undefined);
      await chooseFromMenu(name, id);
      expect(dispatch).toHaveBeenCalledTimes(1);
      const [scene, calledId, params, callback] = dispatch.mock.calls[0];
      expect(scene.props.navigation).toEqual(
        expect.objectContaining({ navigate: expect.any(Function) }),
      );
      expect([calledId, params]).toEqual([funcId, { filename: name }]);
      expect(typeof callback === 'function').toBe(reloads);
      if (callback) {
        // The file is added after the list was read, so its row can appear only if the callback
        // makes the scene read the directory again.
        putDocument('转换结果.docx');
        await act(async () => callback('转换结果.docx'));
        await settle();
        expect(rowNames()).toContain('转换结果.docx');
      }
    },
  );

  it('reports the share tap to the host before sharing', async () => {
    devhost.signIn();
    putDocument('a.docx');
    await openDocuments();
    const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc').mockImplementation(() => {
      // This expectation runs at the moment of the dispatch, which is what proves the order;
      // looking at the calls afterwards would not tell which came first. The count below makes
      // sure that it ran at all.
      expect(hostCalls('ServiceModule', 'fileShare_click')).toHaveLength(1);
    });
    await chooseFromMenu('a.docx', 3);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the row of a file', 'a.docx', [18, { filename: 'a.docx' }]],
    ['the help row', '使用教程', [20, undefined]],
  ])('opens %s on a tap', async (_row, name, expected) => {
    putDocument('a.docx');
    await openDocuments();
    const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc').mockImplementation(() => undefined);
    await pressRow(name);
    await settle();
    // The first argument, the scene, is dropped; the rest must be the function id and its
    // parameters, which are undefined for the help row.
    expect(dispatch.mock.calls[0].slice(1)).toEqual(expected);
  });

  it('does nothing when the menu is dismissed', async () => {
    devhost.signIn();
    putDocument('a.docx');
    await openDocuments();
    const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc');
    await chooseFromMenu('a.docx', '');
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popinput')).toBeNull();
  });
});

describe('rename', () => {
  beforeEach(() => {
    devhost.signIn();
    putDocument('a.docx', { mtime: 1000 });
    putDocument('b.docx', { mtime: 2000 });
  });

  it('shows the name without its extension under the default title', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 1);
    expect(screen.getByText('修改文档名')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('a');
  });

  it.each([
    ['a plain name', 'a.docx'],
    ['a name the safe-name rule would change', '报告\u2028旧.docx'],
  ])('closes without touching the file when %s is unchanged', async (_case, name) => {
    // The host filter hands the text back untouched, so the line separator U+2028 in the second
    // name reaches the app's own handling. Saving it unchanged must still count as no rename, and
    // moveFile must not be called.
    jest.spyOn(Utils, 'filterFileName').mockImplementation(async typed => typed);
    putDocument(name, { mtime: 3000 });
    await openDocuments();
    await chooseFromMenu(name, 1);
    await confirmName();
    expect(screen.queryByTestId('popinput')).toBeNull();
    expect(hostCalls('RNFS', 'moveFile')).toEqual([]);
    // In the first case a.docx is put a second time and stays one file, so the Set folds the
    // double name; sorting gives the order in which libraryNames lists them.
    expect(libraryNames()).toEqual([...new Set(['a.docx', 'b.docx', name])].sort());
  });

  it('keeps the popup and the files when the new name exists', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 1);
    // The popup edits the stem only, so b becomes b.docx and meets the existing file.
    await confirmName('b');
    expect(toasts()).toEqual(['文件名已存在！']);
    expect(screen.getByTestId('popinput')).toBeOnTheScreen();
    expect(libraryNames()).toEqual(['a.docx', 'b.docx']);
  });

  it('renames, reloads and closes', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 1);
    await confirmName('周报');
    expect(libraryNames()).toEqual(['b.docx', '周报.docx']);
    expect(rowNames()).toEqual(expect.arrayContaining(['周报.docx']));
    expect(rowNames()).not.toContain('a.docx');
    expect(screen.queryByTestId('popinput')).toBeNull();
  });

  it('keeps a typed name inside the documents directory when the host lets separators through', async () => {
    jest.spyOn(Utils, 'filterFileName').mockImplementation(async name => name);
    await openDocuments();
    await chooseFromMenu('a.docx', 1);
    // Only the last part of the path may survive: ../../外面 ends as 外面.docx beside the other
    // documents.
    await confirmName('../../外面');
    expect(libraryNames()).toEqual(['b.docx', '外面.docx']);
  });

  it.each([
    ['周报', '周报.docx'],
    ['月报', '月报.docx'],
  ])(
    'keeps the typed %p when the host filter answers text of another origin',
    async (typed, result) => {
      putDocument('周报.docx', { mtime: 3000 });
      // The filter still answers here, but with text unrelated to what was typed. The typed name
      // has to win: in the first case it equals the old name and the file stays, in the second
      // 周报.docx becomes 月报.docx.
      devhost.fail('KORVELModule.filterFileName', 'malformed');
      await openDocuments();
      await chooseFromMenu('周报.docx', 1);
      await confirmName(typed);
      expect(libraryNames()).toEqual(['a.docx', 'b.docx', result].sort());
      expect(screen.queryByTestId('popinput')).toBeNull();
    },
  );

  it.each([1, 11])(
    'says so and keeps the popup when the host filter fails (menu id %i)',
    async menuId => {
      // A rejected filter stops both rename and save as before any file changes, and the popup
      // stays so that the user can try again.
      devhost.fail('KORVELModule.filterFileName', 'reject');
      await openDocuments();
      await chooseFromMenu('a.docx', menuId);
      await confirmName('周报');
      expect(toasts()).toEqual(['出错了，请稍后再试！']);
      expect(screen.getByTestId('popinput')).toBeOnTheScreen();
      expect(libraryNames()).toEqual(['a.docx', 'b.docx']);
    },
  );

  it('moves nothing and claims no taken name when the existence test answers nonsense', async () => {
    // An answer that is neither yes nor no must not be read as either. Taken as yes it would bring
    // the toast about an existing name, taken as no it would let the move go ahead.
    devhost.fail('RNFS.exists', 'malformed');
    await openDocuments();
    await chooseFromMenu('a.docx', 1);
    await confirmName('周报');
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(screen.getByTestId('popinput')).toBeOnTheScreen();
    expect(libraryNames()).toEqual(['a.docx', 'b.docx']);
  });

  it('keeps the popup open when the move fails', async () => {
    devhost.fail('RNFS.moveFile', 'reject');
    await openDocuments();
    await chooseFromMenu('a.docx', 1);
    await confirmName('周报');
    expect(screen.getByTestId('popinput')).toBeOnTheScreen();
    expect(rowNames()).toContain('a.docx');
  });

  it('moves once when a second confirm comes while the first is moving', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 1);
    await fireEvent.changeText(nameField(), '周报');
    // Taken before the spy replaces it, so that the held call can go on to the real move and not
    // back into the spy.
    const realMove = rnfs.moveFile;
    let releaseMove: () => void = () => undefined;
    // Only the first move is held. A second one would pass straight to the real function and raise
    // the count checked below.
    const move = jest.spyOn(rnfs, 'moveFile').mockImplementationOnce(async (from, to) => {
      await new Promise<void>(resolve => {
        releaseMove = resolve;
      });
      return realMove(from, to);
    });
    await press('保存');
    await settle(0);
    // The first move has not been released yet, so this press meets a rename still under way. It
    // must neither start another move nor complain that the name exists.
    await press('保存');
    await settle(0);
    // Releasing inside act lets React process the state updates that follow the finished move.
    await act(async () => releaseMove());
    await settle();
    expect(move).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(libraryNames()).toEqual(['b.docx', '周报.docx']);
    expect(screen.queryByTestId('popinput')).toBeNull();
  });
});

describe("a double tap on a row's menu button", () => {
  it('asks the host for one menu', async () => {
    devhost.signIn();
    putDocument('a.docx');
    await openDocuments();
    await press('a.docx 更多');
    // No settle stands between the two presses, so the second arrives before the answer to the
    // first has been worked through.
    await press('a.docx 更多');
    await settle();
    expect(hostCalls('FileBottomMenuModule', 'showMenu')).toHaveLength(1);
  });
});

describe('a menu answer that is no item of the menu', () => {
  beforeEach(() => {
    devhost.signIn();
    putDocument('a.docx');
  });

  /** The host menu answers `answer` for a.docx, as it stands. */
  async function menuAnswers(answer: unknown) {
    // The native method itself is replaced for one call, so the value reaches the app raw, even
    // null or an object, without the simulated host shaping it.
    jest.spyOn(NativeModules.FileBottomMenuModule, 'showMenu').mockResolvedValueOnce(answer);
    await press('a.docx 更多');
    await settle();
  }

  // Id 6 is a real item but is hidden for a.docx, so it is refused like 99, which no row of the
  // menu tables uses. Broken JSON, fractions, negatives, null and objects must likewise end
  // without a function, a popup or a toast.
  it.each([['{"broken": '], [99], ['99'], [6], [-1], [1.5], [null], [{ id: 1 }]])(
    'the answer %p does nothing',
    async answer => {
      await openDocuments();
      const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc');
      await menuAnswers(answer);
      expect(dispatch).not.toHaveBeenCalled();
      expect(screen.queryByTestId('popinput')).toBeNull();
      expect(toasts()).toEqual([]);
    },
  );

  // The id counts both as a number and as its decimal text.
  it.each([[1], ['1']])('the answer %p runs the rename', async answer => {
    await openDocuments();
    await menuAnswers(answer);
    expect(screen.getByText('修改文档名')).toBeOnTheScreen();
  });

  it('a menu the host fails to show runs nothing and says so; the next tap asks again', async () => {
    await openDocuments();
    devhost.fail('FileBottomMenuModule.showMenu', 'reject');
    const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc');
    await press('a.docx 更多');
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popinput')).toBeNull();
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    // Passing null takes the failure away again, so the next tap gets a working menu; the wait
    // before it keeps the two taps apart.
    devhost.fail('FileBottomMenuModule.showMenu', null);
    await settle(1000);
    await chooseFromMenu('a.docx', 1);
    expect(screen.getByText('修改文档名')).toBeOnTheScreen();
  });

  it('malformed text from the host does nothing', async () => {
    await openDocuments();
    devhost.fail('FileBottomMenuModule.showMenu', 'malformed');
    const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc');
    await chooseFromMenu('a.docx', 1);
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popinput')).toBeNull();
  });
});

describe('a rename or copy the file system does not answer', () => {
  beforeEach(() => {
    devhost.signIn();
    putDocument('a.docx');
  });

  // Rename and save as both test for the name first, then part ways: id 1 moves the file and id 11
  // copies it. Each of the two steps is left hanging once.
  it.each([
    [1, 'RNFS.exists', '周报'],
    [1, 'RNFS.moveFile', '周报'],
    [11, 'RNFS.exists', '副本'],
    [11, 'RNFS.copyFile', '副本'],
  ])(
    'menu id %i with %s hanging ends at its time limit; the next rename and save-as work',
    async (id, op, typed) => {
      await openDocuments();
      devhost.fail(op, 'hang');
      await chooseFromMenu('a.docx', id);
      await confirmName(typed);
      // Letting the limit of one file step pass is what ends the hanging call. The popup must
      // still be open then, ready for another try.
      await settle(TIME_LIMITS.fileStep);
      expect(screen.getByTestId('popinput')).toBeOnTheScreen();
      devhost.fail(op, null);
      // Nothing is typed again: the name entered before the time-out is still in the field and is
      // the one saved now.
      await confirmName();
      expect(screen.queryByTestId('popinput')).toBeNull();
      expect(libraryNames()).toContain(`${typed}.docx`);

      // After a rename a.docx is gone and the row bears the new name, while after a copy a.docx is
      // still there. The further save-as shows that the timed-out step left nothing blocked.
      await chooseFromMenu(id === 1 ? `${typed}.docx` : 'a.docx', 11);
      await confirmName('另一份');
      expect(libraryNames()).toContain('另一份.docx');
    },
  );
});

describe('save as', () => {
  beforeEach(() => {
    devhost.signIn();
    putDocument('a.docx');
  });

  it('a second confirm while the copy is made makes no second copy and says nothing', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 11);
    // Set only once the popup is open, so that just the saving is slowed. The second press comes
    // after 700, past two answers of 300 each and before a third, while the copy is being made.
    devhost.setLatency(300);
    await press('保存');
    await settle(700);
    await press('保存');
    await settle();
    expect(hostCalls('RNFS', 'copyFile')).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(libraryNames()).toEqual(['a.docx', '副本-a.docx']);
    expect(screen.queryByTestId('popinput')).toBeNull();
  });

  it('proposes 副本- and the name, creates the copy, and refuses the same copy twice', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 11);
    expect(screen.getByText('另存为')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('副本-a');
    await confirmName();
    expect(libraryNames()).toEqual(['a.docx', '副本-a.docx']);
    expect(rowNames()).toContain('副本-a.docx');
    expect(screen.queryByTestId('popinput')).toBeNull();

    // The proposal is the same 副本-a again, with no counter added, so confirming it unchanged runs
    // into the copy just made.
    await chooseFromMenu('a.docx', 11);
    await confirmName();
    expect(toasts()).toEqual(['文件名已存在！']);
    expect(screen.getByTestId('popinput')).toBeOnTheScreen();
    expect(libraryNames()).toEqual(['a.docx', '副本-a.docx']);
  });
});

describe('delete', () => {
  beforeEach(() => {
    devhost.signIn();
    putDocument('a.docx');
  });

  it('asks first under the ordinary heading, and deletes on 删除', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 9);
    expect(screen.getByText('系统提示')).toBeOnTheScreen();
    expect(screen.getByText('确定要删除当前文件吗？')).toBeOnTheScreen();
    await press('删除');
    await settle();
    expect(libraryNames()).toEqual([]);
    // The help row is no file: it stays in the list when the library is empty.
    expect(rowNames()).toEqual(['使用教程']);
  });

  it('keeps the file on 取消', async () => {
    await openDocuments();
    await chooseFromMenu('a.docx', 9);
    await press('取消');
    await settle();
    expect(screen.queryByText('确定要删除当前文件吗？')).toBeNull();
    expect(libraryNames()).toEqual(['a.docx']);
    expect(rowNames()).toContain('a.docx');
  });
});

describe('the recovery link', () => {
  it.each([
    ['signed in', ['AllPages', 'Restore'], true],
    ['signed out', ['Login'], false],
  ])('leads a user %s to %j', async (_who, route, signedIn) => {
    if (signedIn) {
      devhost.signIn();
    }
    await openDocuments();
    await press(screen.getByRole('link', { name: '文件恢复' }));
    await settle();
    // The path runs from the outer navigator inward, so Restore is checked together with AllPages,
    // the route that holds it.
    expect(routePath()).toEqual(route);
  });
});
