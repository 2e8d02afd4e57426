/*
 * Checks the recycle folder against the simulated file system: deleting moves documents into a
 * folder named after the time of deletion, restoring moves them back into the library, and purging
 * removes them for good. The items that recycle or list return are what restore and purge take.
 * Most of the work is in the failures: a batch either goes through whole or leaves the documents
 * where they were, and what cannot be read or dated is kept. The clock is set by hand, since
 * folder names and expiry both come from it.
 */
import { devhost } from '../../../devhost/control';
import { APP_FILES_DIR, DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import type { FailMode } from '../../../devhost/core/faultModes';
import {
  LONGEST_TIME_LIMIT,
  fileText,
  hostCalls,
  libraryNames,
  putDocument,
  settle,
} from '../../../devhost/jest/harness';
import type { RecycledItem } from '../RecycleMgr';

const RECYCLE_DIR = `${APP_FILES_DIR}/recycleBin`;
const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed time lets the tests write out the name of a deletion folder, which is this number of
 * milliseconds.
 */
const NOW = Date.UTC(2026, 5, 1, 2, 0);

/** Runs the operation to its end, however long its steps wait (a hung one fails at its limit). */
async function done<T>(operation: Promise<T>): Promise<T> {
  // The wrapping object marks the end of the operation even when its value is null or false, which
  // many tests expect.
  let result: { value: T } | undefined;
  operation.then(value => {
    result = { value };
  });
  // Time moves on in steps of 1000 ms for up to ten of the longest limits, so an operation with
  // several hung steps, each running into its own limit, can still end.
  for (let waited = 0; !result && waited < 10 * LONGEST_TIME_LIMIT; waited += 1000) {
    await settle(1000);
  }
  if (!result) {
    throw new Error('the operation never ended');
  }
  return result.value;
}

/** Every file on the phone inside the recycle folder, by its path below it. */
const recycled = () =>
  devhost
    .allFiles()
    .map(file => file.path)
    .filter(path => path.startsWith(`${RECYCLE_DIR}/`))
    .map(path => path.slice(RECYCLE_DIR.length + 1))
    .sort();

/**
 * A null from a failed operation comes out as undefined, so it never matches an expected list of
 * names, not even an empty one.
 */
const names = (items: readonly RecycledItem[] | null) => items?.map(item => item.name);

beforeEach(() => {
  jest.setSystemTime(NOW);
  putDocument('周报.docx', { body: '周报的内容' });
  putDocument('预算.xlsx', { body: '预算的内容' });
  putDocument('合同.pdf');
});

describe('the recycle folder', () => {
  it('moves deleted documents beside the library by a rename, and puts them back under their names', async () => {
    const items = await done(gtool.recyclemgr.recycle(['周报.docx', '预算.xlsx']));
    expect(names(items)).toEqual(['周报.docx', '预算.xlsx']);
    expect(libraryNames()).toEqual(['合同.pdf']);
    expect(recycled()).toEqual([`${NOW}/周报.docx`, `${NOW}/预算.xlsx`]);
    // A rename leaves the content in place; a call of copyFile would mean that the bytes were
    // written a second time.
    expect(hostCalls('RNFS', 'copyFile')).toEqual([]);
    // deletedAt is read back from the name of the folder, so both items of one deletion carry the
    // same time.
    expect(await done(gtool.recyclemgr.list())).toEqual({
      items: [
        { folder: String(NOW), name: '周报.docx', deletedAt: NOW },
        { folder: String(NOW), name: '预算.xlsx', deletedAt: NOW },
      ],
      partial: false,
    });

    expect(await done(gtool.recyclemgr.restore(items ?? []))).toEqual(['周报.docx', '预算.xlsx']);
    expect(libraryNames()).toEqual(['合同.pdf', '周报.docx', '预算.xlsx']);
    expect(fileText(`${DOCUMENTS_DIR}/周报.docx`)).toBe('周报的内容');
    // The emptied deletion folder goes with the last document it held.
    expect(documentsFs.list(RECYCLE_DIR)).toEqual([]);
  });

  it('gives a restore onto a name now taken the next free numbered name, as saving does', async () => {
    const items = await done(gtool.recyclemgr.recycle(['周报.docx']));
    putDocument('周报.docx', { body: '新的周报' });
    putDocument('周报_1.docx');
    // The plain name and _1 are both taken, so _2 is the first free one, and neither of the newer
    // documents is overwritten.
    expect(await done(gtool.recyclemgr.restore(items ?? []))).toEqual(['周报_2.docx']);
    expect(fileText(`${DOCUMENTS_DIR}/周报.docx`)).toBe('新的周报');
    expect(fileText(`${DOCUMENTS_DIR}/周报_2.docx`)).toBe('周报的内容');
  });

  it('keeps a deletion apart from another of the same millisecond', async () => {
    // A folder for this very millisecond is made beforehand, so the deletion has to move on to the
    // name with -1 behind it; sharing the folder would bring two documents of one name together.
    documentsFs.mkdirp(`${RECYCLE_DIR}/${NOW}`);
    documentsFs.write(`${RECYCLE_DIR}/${NOW}/周报.docx`, '早先的');
    await done(gtool.recyclemgr.recycle(['周报.docx']));
    expect(recycled()).toEqual([`${NOW}-1/周报.docx`, `${NOW}/周报.docx`]);
    expect(fileText(`${RECYCLE_DIR}/${NOW}/周报.docx`)).toBe('早先的');
  });

  it.each([
    ['a name of 255 bytes', `${'文'.repeat(83)}.docx`],
    ['an emoji and mixed scripts', '😀 Q3 报告 (final).docx'],
    ['blanks and a backslash', ' 报\\告 .docx'],
  ])('recycles and restores %s exactly', async (_kind, name) => {
    // Nothing on the way may trim or rewrite a name: the last case starts with a blank and holds
    // one backslash, and both must come back.
    putDocument(name, { body: '原文' });
    const items = await done(gtool.recyclemgr.recycle([name]));
    expect(libraryNames()).not.toContain(name);
    expect(await done(gtool.recyclemgr.restore(items ?? []))).toEqual([name]);
    expect(fileText(`${DOCUMENTS_DIR}/${name}`)).toBe('原文');
  });

  it.each([
    ['RNFS.exists', 'reject'],
    ['RNFS.exists', 'hang'],
    ['RNFS.exists', 'malformed'],
    ['RNFS.mkdir', 'reject'],
    ['RNFS.mkdir', 'hang'],
    ['RNFS.moveFile', 'reject'],
    ['RNFS.moveFile', 'hang'],
    ['RNFS.moveFile', 'malformed'],
  ] as Array<[string, FailMode]>)(
    'leaves every document where it was when %s %s in a deletion, and the next try works',
    async (op, mode) => {
      devhost.fail(op, mode);
      // One null answers for the whole batch, and a hung call ends the same way once its time
      // limit has passed.
      expect(await done(gtool.recyclemgr.recycle(['周报.docx', '预算.xlsx']))).toBeNull();
      expect(libraryNames()).toEqual(['合同.pdf', '周报.docx', '预算.xlsx']);
      expect(recycled()).toEqual([]);
      devhost.fail(op, null);
      expect(names(await done(gtool.recyclemgr.recycle(['周报.docx'])))).toEqual(['周报.docx']);
    },
  );

  it('moves the first document of a batch back when the second cannot move', async () => {
    // The real method is taken before the spy replaces it, so that the first move of the batch can
    // still be carried out.
    const move = documentsFs.move.bind(documentsFs);
    // The first move is real and the second throws. Later calls fall through to the real method,
    // as a spy does by default, and that is what lets the first document be moved back.
    jest
      .spyOn(documentsFs, 'move')
      .mockImplementationOnce(move)
      .mockImplementationOnce(() => {
        throw new Error('EIO');
      });
    expect(await done(gtool.recyclemgr.recycle(['周报.docx', '预算.xlsx']))).toBeNull();
    expect(libraryNames()).toEqual(['合同.pdf', '周报.docx', '预算.xlsx']);
    expect(fileText(`${DOCUMENTS_DIR}/周报.docx`)).toBe('周报的内容');
    // The folder itself is listed because recycled shows files only and would miss an empty
    // deletion folder left behind.
    expect(documentsFs.list(RECYCLE_DIR)).toEqual([]);
  });

  it.each([
    ['RNFS.exists', 'reject'],
    ['RNFS.exists', 'hang'],
    ['RNFS.readDir', 'malformed'],
    ['RNFS.moveFile', 'reject'],
    ['RNFS.moveFile', 'hang'],
    ['RNFS.moveFile', 'malformed'],
  ] as Array<[string, FailMode]>)(
    'leaves every deleted document where it was when %s %s in a restore, and the next try works',
    async (op, mode) => {
      const items = await done(gtool.recyclemgr.recycle(['合同.pdf', '预算.xlsx']));
      // A name taken again since, so the restore looks for a free one too.
      putDocument('预算.xlsx', { body: '新的预算' });
      // Taken before the fault is set, as the state that a failed restore has to leave untouched.
      const before = recycled();
      devhost.fail(op, mode);
      expect(await done(gtool.recyclemgr.restore(items ?? []))).toBeNull();
      expect(recycled()).toEqual(before);
      expect(libraryNames()).toEqual(['周报.docx', '预算.xlsx']);
      devhost.fail(op, null);
      // 预算.xlsx now belongs to the newer document, so the restored one gets _1, while 合同.pdf finds
      // its own name free.
      expect(await done(gtool.recyclemgr.restore(items ?? []))).toEqual([
        '合同.pdf',
        '预算_1.xlsx',
      ]);
    },
  );

  it.each([
    ['a path out of the library', ['../databases/账户.db']],
    ['a path into a folder', ['a/周报.docx']],
    ['the folder itself', ['..']],
    ['nothing', ['']],
  ])('moves nothing for %s', async (_case, asked) => {
    expect(await done(gtool.recyclemgr.recycle(asked))).toBeNull();
    // The names are refused before the host is asked to move anything. Joined to the library's
    // path unchecked, they would lead out of it, into a folder or to the library itself.
    expect(hostCalls('RNFS', 'moveFile')).toEqual([]);
  });

  // Each item would lead out of its place if its parts were simply joined: from a deletion folder,
  // ../../x climbs past the recycle folder into the app files, and an empty folder with the name
  // .. is the app files directory itself.
  it.each([
    ['a folder that is no deletion', { folder: '..', name: 'files', deletedAt: 1 }],
    ['a name with a path', { folder: String(NOW), name: '../../x', deletedAt: NOW }],
    ['a name that is the folder', { folder: '', name: '..', deletedAt: null }],
  ])('restores and removes nothing for %s', async (_case, forged) => {
    expect(await done(gtool.recyclemgr.restore([forged]))).toBeNull();
    // The two methods refuse in their own ways: restore with null, since it otherwise gives names,
    // and purge with false.
    expect(await done(gtool.recyclemgr.purge([forged]))).toBe(false);
    expect(hostCalls('RNFS', 'moveFile')).toEqual([]);
    expect(hostCalls('RNFS', 'unlink')).toEqual([]);
  });
});

describe('what the recycle folder holds', () => {
  it('lists what it cannot date as deleted at no known time, and never loses it', async () => {
    documentsFs.mkdirp(`${RECYCLE_DIR}/某个文件夹`);
    documentsFs.write(`${RECYCLE_DIR}/某个文件夹/里面.docx`, 'x');
    // The file's own time of 90 days ago says nothing about when it was deleted, so it must not
    // serve as deletedAt.
    documentsFs.write(`${RECYCLE_DIR}/散落.docx`, 'x', NOW - 90 * DAY);
    // An empty deletion folder holds no document, so it adds no item to the list.
    documentsFs.mkdirp(`${RECYCLE_DIR}/${NOW - DAY}`);
    const { items } = (await done(gtool.recyclemgr.list())) ?? { items: [] };
    expect(items).toEqual([
      { folder: '', name: '散落.docx', deletedAt: null },
      { folder: '', name: '某个文件夹', deletedAt: null },
    ]);
    // With the clock a year ahead, anything with a known time of deletion would have expired; an
    // item whose deletedAt is null never does.
    await done(gtool.recyclemgr.purgeExpired(NOW + 365 * DAY));
    expect(recycled()).toEqual(['散落.docx', '某个文件夹/里面.docx']);
    // An undated folder goes back whole as one item, with the document inside it.
    expect(await done(gtool.recyclemgr.restore(items))).toEqual(['散落.docx', '某个文件夹']);
    expect(documentsFs.isFile(`${DOCUMENTS_DIR}/某个文件夹/里面.docx`)).toBe(true);
  });

  it('removes at start-up only what was deleted more than 30 days ago', async () => {
    // The two deletions lie a day to either side of the 30-day limit, at 31 and 29 days.
    jest.setSystemTime(NOW - 31 * DAY);
    await done(gtool.recyclemgr.recycle(['周报.docx']));
    jest.setSystemTime(NOW - 29 * DAY);
    await done(gtool.recyclemgr.recycle(['预算.xlsx']));
    jest.setSystemTime(NOW);
    const callback = jest.fn();
    gtool.mainmgr.appInit(callback);
    // The callback must have come without the clock moving on; the purge of old deletions is given
    // 100 ms more.
    await settle(0);
    expect(callback).toHaveBeenCalledWith(true);
    await settle(100);
    expect(recycled()).toEqual([`${NOW - 29 * DAY}/预算.xlsx`]);
  });

  it.each([
    ['RNFS.readDir', 'malformed'],
    ['RNFS.readDir', 'reject'],
    ['RNFS.exists', 'hang'],
  ] as Array<[string, FailMode]>)(
    'removes nothing when %s %s while looking for old deletions',
    async (op, mode) => {
      // At 40 days the deletion is well past the limit, so only the failed look at the folders
      // keeps it from being removed.
      jest.setSystemTime(NOW - 40 * DAY);
      await done(gtool.recyclemgr.recycle(['周报.docx']));
      jest.setSystemTime(NOW);
      devhost.fail(op, mode);
      await done(gtool.recyclemgr.purgeExpired());
      expect(recycled()).toEqual([`${NOW - 40 * DAY}/周报.docx`]);
      expect(hostCalls('RNFS', 'unlink')).toEqual([]);
    },
  );

  /** Two deletions, one `age` before NOW and one a day later, the older one's folder unreadable. */
  async function oneFolderUnreadable(mode: FailMode, age: number): Promise<void> {
    // The clock at each deletion names its folder: with an age of two days the folders are NOW - 2
    // * DAY and NOW - DAY.
    jest.setSystemTime(NOW - age);
    await done(gtool.recyclemgr.recycle(['周报.docx', '预算.xlsx']));
    jest.setSystemTime(NOW - age + DAY);
    await done(gtool.recyclemgr.recycle(['合同.pdf']));
    jest.setSystemTime(NOW);
    // The failure is tied to one path, so the recycle folder and the younger deletion can still be
    // listed.
    devhost.failAt('RNFS.readDir', `${RECYCLE_DIR}/${NOW - age}`, mode);
  }

  it.each(['reject', 'hang', 'malformed'] as FailMode[])(
    'lists what it can read and says that some could not be, when the listing of a deletion folder fails by %s',
    async mode => {
      await oneFolderUnreadable(mode, 2 * DAY);
      expect(await done(gtool.recyclemgr.list())).toEqual({
        items: [{ folder: String(NOW - DAY), name: '合同.pdf', deletedAt: NOW - DAY }],
        partial: true,
      });
      expect(recycled()).toHaveLength(3);
      devhost.failAt('RNFS.readDir', `${RECYCLE_DIR}/${NOW - 2 * DAY}`, null);
      expect(await done(gtool.recyclemgr.list())).toMatchObject({ partial: false });
      // The later deletion comes first: 合同.pdf went one day ago, the other two a day before it.
      expect(names((await done(gtool.recyclemgr.list()))?.items ?? null)).toEqual([
        '合同.pdf',
        '周报.docx',
        '预算.xlsx',
      ]);
    },
  );

  it.each(['reject', 'hang', 'malformed'] as FailMode[])(
    'removes at start-up no old deletion whose folder it could not read (%s), and the others',
    async mode => {
      // At 40 and 39 days both deletions have expired, so the only difference between them is
      // whether the folder could be read.
      await oneFolderUnreadable(mode, 40 * DAY);
      await done(gtool.recyclemgr.purgeExpired());
      expect(recycled()).toEqual([`${NOW - 40 * DAY}/周报.docx`, `${NOW - 40 * DAY}/预算.xlsx`]);
      // The document is unlinked before its folder, and the unreadable folder gets no call at all.
      expect(hostCalls('RNFS', 'unlink').map(call => call.args[0])).toEqual([
        `${RECYCLE_DIR}/${NOW - 39 * DAY}/合同.pdf`,
        `${RECYCLE_DIR}/${NOW - 39 * DAY}`,
      ]);
    },
  );

  it.each(['reject', 'hang', 'malformed'] as FailMode[])(
    'removes a document for good only when asked, and reports a removal that fails by %s',
    async mode => {
      const items = (await done(gtool.recyclemgr.recycle(['周报.docx', '预算.xlsx']))) ?? [];
      devhost.fail('RNFS.unlink', mode);
      expect(await done(gtool.recyclemgr.purge(items.slice(0, 1)))).toBe(false);
      expect(recycled()).toHaveLength(2);
      devhost.fail('RNFS.unlink', null);
      expect(await done(gtool.recyclemgr.purge(items.slice(0, 1)))).toBe(true);
      // The deletion folder stays as long as another document of the same deletion is in it.
      expect(recycled()).toEqual([`${NOW}/预算.xlsx`]);
    },
  );
});
