/*
 * Sends awkward file names into the library by the ways a name can arrive: picked, shared in,
 * taken from a template or the server history, reported by the host, or typed. Each test takes a
 * snapshot of the fake file system, runs one such path with an editor that saves where one opens,
 * and hands the snapshot to `expectNothingLost`. That function compares the whole file system and
 * returns the names that were added. The snapshot has to come after the set-up and before the
 * action, or files of the set-up would count as new.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../devhost/control';
import { DOCUMENTS_DIR, documentsFs } from '../../devhost/fs/documentsFs';
import { parentOf } from '../../devhost/fs/MemoryFs';
import {
  fakeNavigation,
  goTo,
  hostCalls,
  launch,
  openTab,
  press,
  putDocument,
  settle,
  signIn,
  toasts,
} from '../../devhost/jest/harness';
import { STORE_BASE } from '../../devhost/jest/storeBase';
import { Utils } from '../app/Utils';
import { shownNameOf, titleOf } from '../scenes/restore/restoreItem';

/**
 * A fixed, valid address, so that the name is the only thing that varies in the tests that use it.
 */
const TEMPLATE = `${STORE_BASE}/templates/10001.docx`;
/**
 * It is also one of the tried names, and what '../x.docx' comes down to without its parent step,
 * so collisions with a stored document are covered.
 */
const EXISTING = 'x.docx';
const EXISTING_BODY = '原有的 x';
/**
 * 长 takes three bytes in UTF-8: 100 × 3 + 5 for '.docx' makes 305 bytes, although the name has
 * only 105 characters.
 */
const LONG = `${'长'.repeat(100)}.docx`;
const encoder = new TextEncoder();

/** Every name that comes from outside is tried on every path. */
const HOSTILE: ReadonlyArray<[string, string]> = [
  ['a parent step', '../x.docx'],
  ['a sub-folder', 'a/b.docx'],
  ['a deeper escape', '../../databases/账户.db'],
  ['two dots', '..'],
  ['one dot', '.'],
  ['nothing', ''],
  ['blanks only', '   '],
  ['control characters', 'a\u0001c\u0002d.docx'],
  ['a backslash', 'a\\b.docx'],
  ['over 255 bytes', LONG],
  ['emoji', '😀报告👩‍💻.docx'],
  ['invalid percent-encoding', '%E4%zz%.docx'],
  ['the name of a library file', EXISTING],
];

/** The filters the host may apply: its own, none at all, or an answer of another origin. */
const FILTERS: ReadonlyArray<[string, () => void]> = [
  ['the host filter', () => undefined],
  ['a filter that lets everything through', () => passThroughFilter()],
  ['a malformed filter answer', () => devhost.fail('KORVELModule.filterFileName', 'malformed')],
];

/**
 * Hands the raw name on, so the code behind the filter has to cope with it alone. As a function
 * declaration it is hoisted and can be used in `FILTERS` above.
 */
function passThroughFilter(): void {
  jest.spyOn(Utils, 'filterFileName').mockImplementation(async name => name);
}

type Snapshot = Map<string, string>;

/**
 * Maps each full path to its content as text. The strings are copies, so later writes do not
 * change a snapshot; an entry without a body counts as empty.
 */
function snapshot(): Snapshot {
  const decoder = new TextDecoder();
  return new Map(
    documentsFs.files().map(entry => [entry.path, decoder.decode(entry.body ?? new Uint8Array())]),
  );
}

/** A name a user can see, tap and keep: what every new document must have. */
function isUsable(name: string): boolean {
  // The limit is counted in bytes, not characters. The last test removes complete surrogate pairs
  // first; a surrogate still left is half an emoji, as a cut in the middle of 😀 would leave.
  return (
    name.trim() === name &&
    name !== '' &&
    !name.startsWith('.') &&
    ![...name].some(
      ch => ch.charCodeAt(0) < 0x20 || ch === '\u007f' || ch === '/' || ch === '\\',
    ) &&
    encoder.encode(name).byteLength <= 255 &&
    !/[\ud800-\udfff]/.test(name.replace(/[\ud800-\udbff][\udc00-\udfff]/g, ''))
  );
}

/**
 * Only direct children count. A file at `a/b.docx` below the directory has `a` as its parent, so
 * it falls under "outside" and fails that comparison.
 */
const inLibrary = (path: string) => parentOf(path) === DOCUMENTS_DIR;
const libraryCount = (shot: Snapshot) => [...shot.keys()].filter(inLibrary).length;

/**
 * Nothing outside the documents directory changed, nothing of the library was lost or
 * overwritten, no folder was made in it, and every file that is new has a usable name.
 * Answers the names of the new library files.
 */
function expectNothingLost(before: Snapshot, existingBody = EXISTING_BODY): string[] {
  const after = snapshot();
  const outside = (shot: Snapshot) => [...shot].filter(([path]) => !inLibrary(path));
  expect(outside(after)).toEqual(outside(before));
  // Fails on an empty folder as well.
  expect(documentsFs.list(DOCUMENTS_DIR).filter(entry => entry.isDir)).toEqual([]);
  const bodies = (shot: Snapshot) => [...shot].filter(([path]) => inLibrary(path)).map(e => e[1]);
  // Contents are compared without their paths, because a rename moves a body to another name. The
  // body of x.docx is left out here, as the next check compares it with `existingBody`, which
  // differs when an edit was saved back into it.
  const kept = bodies(before).filter(body => body !== EXISTING_BODY);
  expect(bodies(after)).toEqual(expect.arrayContaining(kept));
  expect(after.get(`${DOCUMENTS_DIR}/${EXISTING}`)).toBe(existingBody);
  const added = [...after.keys()].filter(path => !before.has(path));
  // The outside comparison has passed by now, so each added path lies directly in the library; the
  // 1 skips the slash.
  const names = added.map(path => path.slice(DOCUMENTS_DIR.length + 1));
  // The name is part of the compared pair so that a failure prints which name was unusable.
  names.forEach(name => expect([name, isUsable(name)]).toEqual([name, true]));
  return names;
}

/** The editor of the next opening saves and leaves. */
const editorSaves = () => devhost.answerNext('DocEditorModule.openEditor', 'saved');

// Runs before the nested `beforeEach` hooks, so the library is filled and the user signed in
// before a filter is replaced or made to fail.
beforeEach(async () => {
  await gtool.mainmgr.dirExist();
  putDocument(EXISTING, { body: EXISTING_BODY });
  await signIn();
});

describe.each(FILTERS)('with %s', (_filter, useFilter) => {
  beforeEach(() => useFilter());

  describe.each(HOSTILE)('a name with %s (%p)', (_kind, name) => {
    it('picked on the phone is saved as one new document in the library', async () => {
      devhost.answerNext('FileSelectorModule.selectFile', '会议纪要.docx');
      gui.selectAllDoc(1, () => undefined);
      await settle();
      // Taken after the pick, so that whatever the pick itself stored is not counted as the new
      // document.
      const before = snapshot();
      editorSaves();
      await gtool.filemgr.editSelectedFile(fakeNavigation().navigation, name);
      await settle();
      expect(expectNothingLost(before)).toHaveLength(1);
    });

    it('shared in from another app is saved as one new document in the library', async () => {
      const before = snapshot();
      devhost.shareIn('会议纪要.docx', name);
      editorSaves();
      gtool.filemgr.checkShareFile(fakeNavigation().navigation);
      await settle();
      expect(expectNothingLost(before)).toHaveLength(1);
      // The host is told exactly once to forget the shared file.
      expect(hostCalls('ShareFileModule', 'clearShareFile')).toHaveLength(1);
    });

    it('as a template title is saved as one new document in the library', async () => {
      const before = snapshot();
      editorSaves();
      gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 13, {
        url: TEMPLATE,
        filename: titleOf(name),
        fromtype: 'URLTYPE',
      });
      await settle();
      expect(expectNothingLost(before)).toHaveLength(1);
    });

    it('of a server history file, opened, is saved as one new document', async () => {
      // Here the name passes through an address first, so its slashes, dots and percent signs
      // become part of a URL. '%E4%zz%.docx' is a case that cannot be percent-decoded.
      const shown = shownNameOf({ url: `${STORE_BASE}/history/${name}` });
      const before = snapshot();
      editorSaves();
      gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 13, {
        url: TEMPLATE,
        filename: titleOf(shown),
        fromtype: 'URLTYPE',
      });
      await settle();
      expect(expectNothingLost(before)).toHaveLength(1);
    });

    it('of a server history file, restored, is downloaded as one new document', async () => {
      const before = snapshot();
      const done = jest.fn();
      gtool.appfunc.callAppFuncEx(
        fakeNavigation().navigation,
        19,
        { url: TEMPLATE, filename: name },
        done,
      );
      await settle();
      // The caller must hear of success even when the file was stored under another name than the
      // one asked for.
      expect(done).toHaveBeenCalledWith(true);
      expect(expectNothingLost(before)).toHaveLength(1);
    });
  });
});

describe.each(FILTERS)('with %s', (_filter, useFilter) => {
  beforeEach(() => useFilter());

  describe.each(HOSTILE)('a name with %s (%p) from the host', (_kind, name) => {
    it('as the unsaved edit is saved inside the library, over no other document', async () => {
      // A host that reports a save path no editor of the app was given.
      devhost.leaveUnsavedEdit(name, `${DOCUMENTS_DIR}/${name}`);
      const before = snapshot();
      editorSaves();
      await launch();
      await press('恢复');
      await settle();
      // No message may appear: the edit has to be restored, not refused.
      expect(toasts()).toEqual([]);
      if (name === EXISTING) {
        // The edit of that very document goes back into it, as the user asked.
        expect(expectNothingLost(before, `${EXISTING}\n（未保存的编辑）\n`)).toEqual([]);
      } else {
        expect(expectNothingLost(before)).toHaveLength(1);
      }
    });

    it('as a recent editing record is saved as one new document', async () => {
      const dot = name.lastIndexOf('.');
      // Splits at the last dot, unless that is the first character: 'a/b.docx' gives 'a/b' and
      // 'docx', '..' gives '.' and an empty extension, '.' stays whole.
      const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot + 1)] : [name, ''];
      const record = { editorurl: 'korvel-editor://recent/1', name: stem, ext, ctime: 1 };
      devhost.setRecentText(JSON.stringify([record]));
      const before = snapshot();
      editorSaves();
      await launch();
      await goTo('Restore');
      await press(screen.getByTestId('restore.row.action'));
      await settle();
      expect(expectNothingLost(before)).toHaveLength(1);
    });
  });
});

describe.each(FILTERS)('typed with %s', (_filter, useFilter) => {
  beforeEach(() => useFilter());

  const field = () => screen.getByTestId('popinput.field');

  /** Renames (menu id 1) or copies (11) 周报.docx with the typed text as its new name. */
  async function typeName(menuId: 1 | 11, typed: string): Promise<void> {
    await launch();
    await openTab('文档');
    // Queued before the tap, because the menu takes its answer when it opens.
    devhost.answerNext('FileBottomMenuModule.showMenu', String(menuId));
    await press('周报.docx 更多');
    await settle();
    await fireEvent.changeText(field(), typed);
    await press('保存');
    await settle();
  }

  describe.each(HOSTILE)('a name with %s (%p)', (_kind, name) => {
    const typed = titleOf(name);

    // The last number is how many files the library gains: none for a rename, one for a copy.
    it.each([
      ['renamed', 1, 0],
      ['saved as a copy', 11, 1],
    ] as const)('%s: inside the library, or refused with a word', async (_how, menuId, more) => {
      putDocument('周报.docx', { body: '周报正文' });
      const before = snapshot();
      await typeName(menuId, typed);
      const added = expectNothingLost(before);
      // A popup still open means the name was refused. Then nothing may have been added and
      // exactly one message must have been given, as a toast or through the host's `errTip`.
      const popupOpen = screen.queryByTestId('popinput') !== null;
      if (popupOpen) {
        expect(added).toEqual([]);
        expect([...toasts(), ...hostCalls('KORVELModule', 'errTip')]).toHaveLength(1);
      } else {
        // From x.docx and 周报.docx, a rename leaves two files and a copy makes three.
        expect(documentsFs.list(DOCUMENTS_DIR)).toHaveLength(libraryCount(before) + more);
      }
    });
  });
});
