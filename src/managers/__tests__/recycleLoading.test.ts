import { devhost } from '../../../devhost/control';
import { libraryNames, putDocument, settle } from '../../../devhost/jest/harness';

/** Whether the recycle folder's code fails to load, as its chunk would on a network that drops it. */
const mockLoad = { fails: false };

jest.mock('../RecycleBin', () => {
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../RecycleBin');
});

async function answer<T>(operation: Promise<T>): Promise<T> {
  const [value] = await Promise.all([operation, settle(3000)]);
  return value;
}

// Its own file: once loaded, the recycle folder's code stays loaded for the rest of the file.
it('deletes nothing while the recycle folder has not loaded, and deletes once it has', async () => {
  putDocument('周报.docx', { body: '周报的内容' });
  mockLoad.fails = true;
  expect(await answer(gtool.recyclemgr.recycle(['周报.docx']))).toBeNull();
  expect(await answer(gtool.recyclemgr.list())).toBeNull();
  expect(await answer(gtool.recyclemgr.purge([]))).toBe(false);
  expect(libraryNames()).toEqual(['周报.docx']);

  mockLoad.fails = false;
  const items = await answer(gtool.recyclemgr.recycle(['周报.docx']));
  expect(items?.map(item => item.name)).toEqual(['周报.docx']);
  expect(libraryNames()).toEqual([]);
  expect(devhost.allFiles().some(file => file.path.endsWith('/周报.docx'))).toBe(true);
});
