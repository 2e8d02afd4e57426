/*
 * Runs the content index against the simulated host and checks what it reports through progress
 * and search. Three documents are put before each test; start begins the indexing, settle lets the
 * waiting work run on, and later changes to the library reach the manager when follow is handed a
 * new listing. resetServices plays the end of the process: the documents and the database stay on
 * the simulated phone, so the tests of resuming and repairing begin from what the first run left.
 */
import { devhost } from '../../../devhost/control';
import { APP_FILES_DIR, DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import { hostCalls, logLines, putDocument, settle } from '../../../devhost/jest/harness';
import { resetServices } from '../../bridge/serviceState';

const INDEX_PATH = `${APP_FILES_DIR}/contentIndex.db`;
/**
 * The text has no blanks between its words, so 付款 or 甲方 must be found inside a running line and
 * not as words split off at spaces.
 */
const CONTRACT = '本合同由甲方北京星河科技有限公司与乙方签订，付款方式为银行转账。';

/** The documents' listing as the library's screen hands it on. */
function listing() {
  // Reads the files afresh at each call, so it has to be called after the change that follow is
  // meant to learn of.
  return devhost.files().map(file => ({ name: file.name, size: file.size, mtime: file.mtime }));
}

async function started(): Promise<void> {
  // start is not awaited: the indexing goes on behind it, and settle gives it 3000 ms to reach its
  // end.
  gtool.contentmgr.start();
  await settle(3000);
}

/**
 * A null from search, meaning there is no content search, turns into an empty list here, so the
 * test that must tell the two apart calls search itself. Sorting takes the order of the matches
 * out of the comparison.
 */
const found = async (query: string) =>
  ((await gtool.contentmgr.search(query)) ?? []).map(match => match.name).sort();

describe('ContentIndexMgr', () => {
  beforeEach(() => {
    putDocument('合同.txt', { body: CONTRACT, mtime: 1_000 });
    putDocument('notes.txt', { body: 'Quarterly PLAN for the Beijing office', mtime: 2_000 });
    putDocument('周报.docx', { body: 'PK not read here', mtime: 3_000 });
  });

  it('finds a document by a phrase, one character and two, and every word of several', async () => {
    await started();
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, done: 3, total: 3 });
    expect(await found('甲方北京星河')).toEqual(['合同.txt']);
    expect(await found('甲')).toEqual(['合同.txt']);
    expect(await found('付款')).toEqual(['合同.txt']);
    expect(await found('北京 转账')).toEqual(['合同.txt']);
    // 北京 stands only in the contract and PLAN only in notes.txt, which spells the city in Latin
    // letters, so no single document holds both words.
    expect(await found('北京 plan')).toEqual([]);
    // The full-width letters of the query have to fold to the plain ones in the text; the
    // lower-case query after it covers the difference of case.
    expect(await found('ＰＬＡＮ')).toEqual(['notes.txt']);
    expect(await found('beijing office')).toEqual(['notes.txt']);
    const [match] = (await gtool.contentmgr.search('付款方式')) ?? [];
    // mark holds a start and an end offset into line, the end exclusive as slice takes it, so the
    // two lie four apart for 付款方式.
    expect(match.line.slice(match.mark![0], match.mark![1])).toBe('付款方式');
  });

  it('keeps the index in the app files, outside the documents directory, and logs no text', async () => {
    await started();
    expect(devhost.databases()).toEqual([INDEX_PATH]);
    expect(
      documentsFs
        .files(DOCUMENTS_DIR)
        .map(file => file.name)
        .sort(),
    ).toEqual(['notes.txt', '合同.txt', '周报.docx']);
    // The search comes before the logs are read, so that the query, and not only the indexed text,
    // is covered by the check.
    await found('甲方');
    expect(logLines().join('\n')).not.toContain('甲方');
    // Nor does the host's log of calls hold it.
    expect(JSON.stringify(devhost.calls())).not.toContain('甲方');
  });

  it("takes the library screen's listing when it came first, and lists the library no more", async () => {
    gtool.contentmgr.follow(listing());
    await started();
    expect(hostCalls('RNFS', 'readDir')).toHaveLength(0);
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, done: 3, total: 3 });
    expect(await found('甲方')).toEqual(['合同.txt']);
  });

  it('reads no byte of a document kept by its name only', async () => {
    putDocument('扫描件.pdf', { body: '%PDF-1.7 甲方', mtime: 4_000 });
    putDocument('旧合同.doc', { body: '甲方', mtime: 5_000 });
    await started();
    const reads = hostCalls('RNFS', 'read').map(call => String(call.args[0]));
    expect(reads.some(path => /\.(pdf|doc)$/.test(path))).toBe(false);
    expect(reads.some(path => path.endsWith('/合同.txt'))).toBe(true);
    // The two unread documents count as done beside the three put before each test, so they do not
    // hold back complete.
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, done: 5, total: 5 });
  });

  it('follows a rename and a removal, and reads a changed document again', async () => {
    await started();
    // The rename and the removal go straight to the file system; the manager learns of both from
    // the listing handed to follow.
    documentsFs.move(`${DOCUMENTS_DIR}/合同.txt`, `${DOCUMENTS_DIR}/租赁合同.txt`);
    documentsFs.remove(`${DOCUMENTS_DIR}/notes.txt`);
    gtool.contentmgr.follow(listing());
    await settle();
    expect(await found('甲方')).toEqual(['租赁合同.txt']);
    expect(await found('plan')).toEqual([]);
    putDocument('租赁合同.txt', { body: '新的条款：押金三个月', mtime: 5_000 });
    gtool.contentmgr.follow(listing());
    await settle();
    expect(await found('甲方')).toEqual([]);
    expect(await found('押金')).toEqual(['租赁合同.txt']);
  });

  it('drops a document deleted while it was being read', async () => {
    devhost.setLatency(100);
    gtool.contentmgr.start();
    // Every call takes 100 ms: notes.txt, the second newest, is deleted once it has been read,
    // while its text is being stored.
    const storing = () => {
      // True once a BEGIN comes after a successful read of notes.txt. The slice starts at that
      // read, so a transaction that stored an earlier document does not end the wait too soon.
      const calls = devhost.calls();
      const read = calls.findIndex(
        call =>
          call.op === 'read' && call.outcome === 'ok' && String(call.args[0]).endsWith('notes.txt'),
      );
      return read >= 0 && calls.slice(read).some(call => call.args[0] === 'BEGIN');
    };
    while (!storing()) {
      await settle(50);
    }
    documentsFs.remove(`${DOCUMENTS_DIR}/notes.txt`);
    gtool.contentmgr.follow(listing());
    await settle(10_000);
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true });
    devhost.setLatency(0);
    expect(await found('plan')).toEqual([]);
    expect(await found('甲方')).toEqual(['合同.txt']);
  });

  it('counts documents, not readings, when one changes while it is read', async () => {
    devhost.setLatency(100);
    const seen: Array<[number, number]> = [];
    gtool.contentmgr.subscribe(() => {
      const { done, total } = gtool.contentmgr.progress();
      seen.push([done, total]);
    });
    gtool.contentmgr.start();
    // Unlike the wait in the test above, this one asks for no outcome, so it can end while the
    // read is still under way.
    const readingNotes = () =>
      devhost
        .calls()
        .some(call => call.op === 'read' && String(call.args[0]).endsWith('notes.txt'));
    while (!readingNotes()) {
      await settle(50);
    }
    putDocument('notes.txt', { body: 'Annual budget for the Shanghai office', mtime: 4_000 });
    gtool.contentmgr.follow(listing());
    await settle(100);
    // The second listing brings nothing new, so it must not add notes.txt to the count once more.
    gtool.contentmgr.follow(listing());
    await settle(10_000);
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, done: 3, total: 3 });
    // Holds every pair reported along the way to the rule, not just the last one: counting the
    // second reading of notes.txt as a document of its own would show here as a total of 4.
    expect(seen.filter(([done, total]) => done > total || total > 3)).toEqual([]);
    devhost.setLatency(0);
    expect(await found('shanghai')).toEqual(['notes.txt']);
    expect(await found('plan')).toEqual([]);
  });

  it('resumes after the process ends, reading only what it had not read', async () => {
    await started();
    resetServices();
    putDocument('新.txt', { body: '新增的会议纪要', mtime: 6_000 });
    await started();
    // The total is what this run had to read, not the size of the library: four documents are
    // there, and three were already in the index.
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, total: 1 });
    expect(await found('会议')).toEqual(['新.txt']);
    expect(await found('甲方')).toEqual(['合同.txt']);
  });

  it('loses nothing when the process ends in the middle of indexing, and goes on from there', async () => {
    for (let i = 0; i < 10; i++) {
      putDocument(`记录${i}.txt`, { body: `第${i}份记录，押金已付`, mtime: 10_000 + i });
    }
    devhost.setLatency(100);
    gtool.contentmgr.start();
    await settle(5000);
    const { done } = gtool.contentmgr.progress();
    expect(done).toBeGreaterThan(0);
    // The bounds make sure the run was cut in the middle: 13 documents are there, three from the
    // common setup and ten from the loop.
    expect(done).toBeLessThan(13);
    resetServices();
    devhost.setLatency(0);
    await started();
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true });
    // A total of 13 would mean that what the first run stored was read over again.
    expect(gtool.contentmgr.progress().total).toBeLessThan(13);
    expect(await found('押金')).toHaveLength(10);
    expect(await found('甲方')).toEqual(['合同.txt']);
  });

  it('makes a damaged database again from the documents', async () => {
    await started();
    resetServices();
    devhost.damageDatabase(INDEX_PATH);
    await started();
    // All three are read again, where an intact index would have left nothing to read.
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, failed: false, total: 3 });
    expect(await found('甲方')).toEqual(['合同.txt']);
  });

  it('skips empty, undecodable, mislabelled and huge documents, and reads them again only when they change', async () => {
    putDocument('空.txt', { body: '', mtime: 4_000 });
    putDocument('旧编码.txt', { body: Uint8Array.of(0xba, 0xcf, 0xcd, 0xac, 0xff), mtime: 4_000 });
    putDocument('伪装.docx', { body: '甲方 not a zip', mtime: 4_000 });
    // One byte more than 32 MiB, 33,554,433 in all.
    putDocument('巨大.txt', { body: 'x'.repeat(32 * 1024 * 1024 + 1), mtime: 4_000 });
    await started();
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, done: 7, total: 7 });
    expect(await found('甲方')).toEqual(['合同.txt']);
    const reads = () => hostCalls('RNFS', 'read').length;
    const before = reads();
    gtool.contentmgr.follow(listing());
    await settle();
    // An equal count shows that the outcome of a skipped document is remembered, although it gave
    // no text to search.
    expect(reads()).toBe(before);
    putDocument('空.txt', { body: '甲方的补充说明', mtime: 7_000 });
    gtool.contentmgr.follow(listing());
    await settle();
    expect(await found('补充')).toEqual(['空.txt']);
  });

  it('reads a document the host could not read again at the next start, not at every listing', async () => {
    devhost.fail('RNFS.read', 'reject');
    await started();
    // A failed read concerns its document alone: the run still completes, and failed stays false.
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, failed: false });
    const reads = hostCalls('RNFS', 'read').length;
    gtool.contentmgr.follow(listing());
    await settle();
    expect(hostCalls('RNFS', 'read')).toHaveLength(reads);
    devhost.fail('RNFS.read', null);
    resetServices();
    await started();
    expect(await found('甲方')).toEqual(['合同.txt']);
  });

  it('gives content search up for the run when the database cannot be opened', async () => {
    devhost.fail('OPSQLite.open', 'reject');
    await started();
    expect(gtool.contentmgr.progress()).toMatchObject({ complete: false, failed: true });
    // null says that there is no content search, which a caller must not take for an empty list of
    // matches.
    expect(await gtool.contentmgr.search('甲方')).toBeNull();
    expect(devhost.files()).toHaveLength(3);
  });
});
