/*
 * Drives the documents screen on a simulated host to check the search inside documents' text. A
 * test opens the screen, lets time pass for the content index to be built, types a query and reads
 * two separate lists: rows found by name and rows found by content. The three documents put before
 * each test are part of every expected count. Faults and slow calls are switched on through
 * devhost at a chosen moment, which decides whether building the index or asking it is affected.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { devhost } from '../../../../devhost/control';
import { APP_FILES_DIR, DOCUMENTS_DIR, documentsFs } from '../../../../devhost/fs/documentsFs';
import { putDocument, settle, signIn } from '../../../../devhost/jest/harness';
import { AppFunctionsMgr } from '../../../managers/AppFunctionsMgr';
import { resetServices } from '../../../bridge/serviceState';
import { openDocuments, rowNames } from './docScreen';

/**
 * The rent is written in full-width digits, which the search for half-width 8000 relies on.
 */
const CONTRACT =
  '房屋租赁合同\n出租方（甲方）：北京星河置业有限公司\n承租方（乙方）：张伟\n第三条 租金为每月８０００元，押金三个月。';

/**
 * 甲方 is in the name of 甲方名单.txt but only in the text of 租房.txt, so one query can hit a name and a
 * content at once.
 */
function putLibrary(): void {
  putDocument('租房.txt', { body: CONTRACT, mtime: 3_000 });
  putDocument('meeting notes.txt', { body: 'Budget review with the Shanghai team', mtime: 2_000 });
  putDocument('甲方名单.txt', { body: '客户名单', mtime: 1_000 });
}

/** A tap through React Native's press machine. */
const press = (element: ReturnType<typeof screen.getByRole>) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

/**
 * Replaces the field's whole text, so a later search needs no clearing first.
 */
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText('搜索文档'), text);
  await settle();
};

/** The documents found by content, as a screen reader names each: the name, then the line. */
const contentRows = () =>
  screen.queryAllByTestId('doc.content.row').map(row => row.props.accessibilityLabel as string);

/** The bold runs of the content lines: what the search marked. */
const markedInLines = () =>
  screen
    .queryAllByTestId('doc.content.row')
    .flatMap(row => within(row).queryAllByText(/./))
    .filter(text => StyleSheet.flatten(text.props.style)?.fontWeight === 'bold')
    .map(text => text.props.children as string);

describe('DocScene content search', () => {
  beforeEach(putLibrary);

  it('lists documents whose text holds a phrase below the names, with a line around the match', async () => {
    await openDocuments();
    // Time for the index to take in the documents. A search made sooner may see only some of them,
    // as the test with slow calls shows.
    await settle(3000);
    await search('星河置业');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('内容匹配')).toBeOnTheScreen();
    expect(contentRows()).toEqual([
      expect.stringMatching(/^租房\.txt，.*出租方（甲方）：北京星河置业有限公司/),
    ]);
    expect(markedInLines()).toEqual(['星河置业']);
    expect(screen.queryByText('没有找到相关文档')).toBeNull();
  });

  it.each([
    ['one character', '押', ['租房.txt']],
    ['two characters', '租金', ['租房.txt']],
    ['full-width digits by half-width ones', '8000', ['租房.txt']],
    ['English in any case', 'shanghai TEAM', ['meeting notes.txt']],
    ['every word of several', '北京 押金', ['租房.txt']],
  ])('finds by %s', async (_label, query, names) => {
    await openDocuments();
    await settle(3000);
    await search(query);
    // The label runs name, full-width comma, line, so cutting at the first comma leaves the name.
    expect(contentRows().map(label => label.slice(0, label.indexOf('，')))).toEqual(names);
  });

  it('lists a document whose name matches among the names only, and says nothing found only when nothing is', async () => {
    await openDocuments();
    await settle(3000);
    await search('甲方');
    expect(rowNames()).toEqual(['甲方名单.txt']);
    expect(contentRows()).toEqual([expect.stringMatching(/^租房\.txt，/)]);
    // 北京 is in the contract but 预算 is in no document, and a document must hold every word to be
    // listed.
    await search('北京 预算');
    expect(screen.getByText('没有找到相关文档')).toBeOnTheScreen();
    expect(screen.queryByText('内容匹配')).toBeNull();
  });

  it('keeps to the starred documents while only they are shown', async () => {
    // Neither of these gets a star. 押金收据.txt would match by name and 另一份合同.txt by content, so the
    // filter is checked on both lists.
    putDocument('押金收据.txt', { body: '已收到押金', mtime: 500 });
    putDocument('另一份合同.txt', { body: '押金两个月', mtime: 400 });
    await openDocuments();
    await settle(3000);
    await gtool.starmgr.setStarred(['租房.txt'], true);
    await press(screen.getByRole('checkbox', { name: /^收藏 / }));
    await settle();
    await search('押金');
    expect(rowNames()).toEqual([]);
    expect(contentRows()).toEqual([expect.stringMatching(/^租房\.txt，/)]);
  });

  it('opens a document found by content as its row does', async () => {
    // Stubbed so that the tap is only recorded and no document is opened.
    const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc').mockImplementation(() => undefined);
    await openDocuments();
    await settle(3000);
    await search('押金');
    await press(screen.getByRole('button', { name: /^租房\.txt，/ }));
    expect(dispatch).toHaveBeenCalledWith(expect.anything(), 18, { filename: '租房.txt' });
  });

  it('follows a rename, a deletion to the recycle folder and a restore', async () => {
    await signIn();
    await openDocuments();
    await settle(3000);
    // Moved directly in the simulated file system and not through the app, so the screen learns
    // the new name from the refresh below.
    documentsFs.move(`${DOCUMENTS_DIR}/租房.txt`, `${DOCUMENTS_DIR}/合同.txt`);
    // The query stays in the field to the end of the test: each refresh has to bring the content
    // rows up to date without new typing.
    await search('押金');
    await fireEvent(screen.getByTestId('doc.list'), 'refresh');
    await settle(3000);
    expect(contentRows()).toEqual([expect.stringMatching(/^合同\.txt，/)]);
    const recycled = await gtool.recyclemgr.recycle(['合同.txt']);
    await fireEvent(screen.getByTestId('doc.list'), 'refresh');
    await settle(3000);
    expect(contentRows()).toEqual([]);
    expect(screen.getByText('没有找到相关文档')).toBeOnTheScreen();
    // Should recycle give no list, the empty array restores nothing and the last expectation
    // fails.
    await gtool.recyclemgr.restore(recycled ?? []);
    await fireEvent(screen.getByTestId('doc.list'), 'refresh');
    await settle(3000);
    expect(contentRows()).toEqual([expect.stringMatching(/^合同\.txt，/)]);
  });

  it('shows what is indexed so far and how far the index has come while it is built', async () => {
    // These 30 and the three put before each test make the 33 of the progress line. 押金 is in all
    // 30 and in 租房.txt, hence the 31 rows at the end.
    for (let i = 0; i < 30; i++) {
      putDocument(`记录${i}.txt`, { body: `第${i}份记录，押金已付`, mtime: 10_000 + i });
    }
    // Set before the screen opens, so that building the index is slowed from its first call.
    devhost.setLatency(200);
    await openDocuments();
    await search('押金');
    // Each document takes a dozen calls of 200 ms: a few are read by now.
    await settle(10_000);
    expect(screen.getByText(/^正在建立内容索引 \d+\/33$/)).toBeOnTheScreen();
    expect(contentRows().length).toBeGreaterThan(0);
    expect(screen.queryByText('没有找到相关文档')).toBeNull();
    // At about 12 × 200 ms = 2.4 s a document, 33 documents take some 80 s, which this wait
    // covers.
    await settle(150_000);
    expect(screen.queryByText(/^正在建立内容索引/)).toBeNull();
    expect(contentRows()).toHaveLength(31);
  });

  it('says content cannot be searched when the built index fails to answer, not that nothing was found', async () => {
    await openDocuments();
    await settle(3000);
    // Switched on only after the index is built, so it is the query that fails and not the
    // building.
    devhost.fail('OPSQLite.execute', 'reject');
    await search('押金');
    expect(screen.getByText('暂时无法搜索文档内容')).toBeOnTheScreen();
    devhost.fail('OPSQLite.execute', null);
    // A longer text than before, so the field changes and a new search runs now that the database
    // answers.
    await search('押金三');
    expect(contentRows()).toEqual([expect.stringMatching(/^租房\.txt，/)]);
    expect(screen.queryByText('暂时无法搜索文档内容')).toBeNull();
  });

  it('makes a damaged index again, and keeps finding names when the database fails', async () => {
    await openDocuments();
    await settle(3000);
    resetServices();
    devhost.damageDatabase(`${APP_FILES_DIR}/contentIndex.db`);
    devhost.fail('OPSQLite.execute', 'reject');
    await openDocuments();
    await settle(3000);
    await search('甲方');
    expect(rowNames()).toEqual(['甲方名单.txt']);
    expect(screen.getByText('暂时无法搜索文档内容')).toBeOnTheScreen();
    // Whatever happens to the index, the documents must remain. The plain sort compares code
    // units, which puts 甲 (U+7532) before 租 (U+79DF).
    expect(
      devhost
        .files()
        .map(file => file.name)
        .sort(),
    ).toEqual(['meeting notes.txt', '甲方名单.txt', '租房.txt']);
    resetServices();
    // Only the refusals end here and nothing in the test repairs the file, so a match means the
    // app has made the index again.
    devhost.fail('OPSQLite.execute', null);
    await openDocuments();
    await settle(3000);
    await search('押金');
    expect(contentRows()).toEqual([expect.stringMatching(/^租房\.txt，/)]);
  });
});
