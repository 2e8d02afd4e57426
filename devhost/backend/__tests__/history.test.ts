/*
 * Checks the edit history and the restore of cold files through Backend.handle, with a clock that
 * moves only when a test advances it. Each test calls setup for its own backend, so restores
 * requested in one cannot show up in another. History is fetched again on every look, which lets a
 * test see a state change caused by nothing but time.
 */
import { Backend } from '../Backend';
import type { HistoryItem } from '../types';
import { historyOf, nameOf, parseReply } from './replies';
import { STORE_BASE } from '../../jest/storeBase';

/**
 * Date.UTC counts months from 0, so 11 is December. The value is a whole number of seconds, which
 * the later division by 1000 relies on.
 */
const START = Date.UTC(2026, 11, 1, 8, 0, 0);
/**
 * The last escape sequence opens with E5, which announces three bytes in UTF-8, but only BF
 * follows before the extension, so decoding throws.
 */
const BROKEN = '%E5%B7%A5%E4%BD%9C%E6%97%A5%E5%BF.docx';

function setup(restoreDelayMs?: number) {
  let clock = START;
  // The backend gets a function rather than a value, so it sees each change that advance makes to
  // clock.
  const backend = new Backend({ storeBase: STORE_BASE, now: () => clock, restoreDelayMs });
  const history = (): HistoryItem[] => historyOf(backend.handle('/storage/HistoryAll', {}));
  const item = (name: string): HistoryItem | undefined => history().find(i => nameOf(i) === name);
  const restore = (filename: string) =>
    parseReply(backend.handle('/storage/RestoreFile', { filename }));
  const advance = (ms: number) => {
    clock += ms;
  };
  return { backend, history, item, restore, advance };
}

describe('edit history', () => {
  it('lists files of every kind, newest first, within the last 24 hours', () => {
    const items = setup().history();
    expect(items.map(nameOf)).toEqual([
      '项目计划书.docx',
      '季度销售统计.xlsx',
      '年终总结汇报.pptx',
      '员工考勤表.xlsx',
      '合同.DOCX',
      '产品说明书.pdf',
      '会议纪要（3月）.docx',
      '毕业答辩.pptx',
      '报价单.xls',
      '发票扫描件.pdf',
      BROKEN,
      '客户名单.csv',
      '培训课件.ppt',
    ]);
    const nowSeconds = START / 1000;
    for (const [index, entry] of items.entries()) {
      expect(entry.ctime).toBeLessThanOrEqual(nowSeconds);
      expect(entry.ctime).toBeGreaterThan(nowSeconds - 24 * 3600);
      expect(Number.isInteger(entry.ctime)).toBe(true);
      // The first entry is compared with itself, since Math.max keeps the index from going to -1.
      expect(entry.ctime).toBeLessThanOrEqual(items[Math.max(0, index - 1)].ctime);
    }
  });

  it('percent-encodes the file name as the last path component on the store', () => {
    const items = setup().history();
    expect(items[0].url).toBe(`${STORE_BASE}/history/${encodeURIComponent('项目计划书.docx')}`);
    // This name goes into the address as it stands. Encoding it again would turn each percent sign
    // into %25.
    expect(items[10].url).toBe(`${STORE_BASE}/history/${BROKEN}`);
    expect(() => decodeURIComponent(BROKEN)).toThrow(URIError);
  });

  it.each([
    ['季度销售统计.xlsx', 'ColdArchive', undefined],
    ['员工考勤表.xlsx', 'ColdArchive', false],
    ['会议纪要（3月）.docx', 'Standard', true],
    ['项目计划书.docx', 'Standard', undefined],
  ])('shows %s as %s (restored: %s)', (name, storageClass, restored) => {
    const entry = setup().item(name);
    expect(entry?.storageClass).toBe(storageClass);
    // Three outcomes are told apart: undefined without restoreInfo, false while a restore is
    // running, true once an expiry date is present.
    expect(entry?.restoreInfo && 'expiry-date' in entry.restoreInfo).toBe(restored);
  });
});

describe('restore', () => {
  it('moves a cold file through restoring to available by the clock', () => {
    const { item, restore, advance } = setup();
    expect(item('季度销售统计.xlsx')?.restoreInfo).toBeUndefined();

    expect(restore('季度销售统计.xlsx').code).toBe(0);
    expect(item('季度销售统计.xlsx')).toMatchObject({
      storageClass: 'ColdArchive',
      restoreInfo: { 'ongoing-request': 'true' },
    });

    // One millisecond short of the default delay of 5000, so the next step of 1 lands exactly on
    // the boundary, which already counts as finished.
    advance(4999);
    expect(item('季度销售统计.xlsx')?.restoreInfo).toEqual({ 'ongoing-request': 'true' });

    advance(1);
    const restored = item('季度销售统计.xlsx');
    expect(restored?.storageClass).toBe('Standard');
    // The day of availability counts from the end of the restore, not from the request.
    expect(restored?.restoreInfo?.['expiry-date']).toBe(
      new Date(START + 5000 + 24 * 3600 * 1000).toUTCString(),
    );
  });

  it('makes every requested restore available on completeRestores, the running one too', () => {
    const { backend, item, restore } = setup(60_000);
    restore('毕业答辩.pptx');
    backend.completeRestores();
    // The second file is not requested here: its restore is already running in the initial
    // history.
    for (const name of ['毕业答辩.pptx', '员工考勤表.xlsx']) {
      expect(item(name)?.restoreInfo?.['expiry-date']).toEqual(expect.any(String));
    }
    expect(item('发票扫描件.pdf')?.restoreInfo).toBeUndefined();
  });

  it('leaves the restore that was running at start running however long it takes', () => {
    const { item, advance } = setup();
    advance(7 * 24 * 3600 * 1000);
    expect(item('员工考勤表.xlsx')?.restoreInfo).toEqual({ 'ongoing-request': 'true' });
  });

  it('follows a new delay for restores already requested', () => {
    const { backend, item, restore } = setup(60_000);
    restore('发票扫描件.pdf');
    expect(item('发票扫描件.pdf')?.storageClass).toBe('ColdArchive');
    // The clock does not move, so the file can become available only if the new delay is applied
    // to the earlier request.
    backend.setRestoreDelay(0);
    expect(item('发票扫描件.pdf')?.storageClass).toBe('Standard');
  });

  it('finds a file whose name is not valid percent-encoding by its raw text', () => {
    const { item, restore } = setup();
    expect(restore(BROKEN).code).toBe(0);
    expect(item(BROKEN)?.restoreInfo).toEqual({ 'ongoing-request': 'true' });
  });

  it.each([
    ['an unknown file name', { filename: '没有这个文件.docx' }],
    ['an encoded file name', { filename: encodeURIComponent('毕业答辩.pptx') }],
    ['no file name', {}],
  ])('fails for %s', (_label, params) => {
    const { backend } = setup();
    expect(parseReply(backend.handle('/storage/RestoreFile', params)).code).not.toBe(0);
  });

  it('goes back to the initial history on reset', () => {
    const { backend, history, restore } = setup();
    // Parsed from reply text, this list is a snapshot that later restores cannot alter. The clock
    // stands still, so the times match again after the reset.
    const initial = history();
    restore('季度销售统计.xlsx');
    backend.completeRestores();
    backend.reset();
    expect(history()).toEqual(initial);
  });
});
