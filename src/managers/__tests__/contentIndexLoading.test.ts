import { devhost } from '../../../devhost/control';
import { putDocument, settle } from '../../../devhost/jest/harness';

/** Whether the content index's code fails to load, as its chunk would on a network that drops it. */
const mockLoad = { fails: false };

jest.mock('../ContentIndex', () => {
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../ContentIndex');
});

const listing = () =>
  devhost.files().map(file => ({ name: file.name, size: file.size, mtime: file.mtime }));

const found = async (query: string) =>
  (await gtool.contentmgr.search(query))?.map(match => match.name) ?? null;

// Its own file: once loaded, the index's code stays loaded for the rest of the file.
it('says content is not searched while its code has not loaded, and indexes once a listing loads it', async () => {
  putDocument('合同.txt', { body: '本合同由甲方与乙方签订。', mtime: 1_000 });
  const heard = jest.fn();
  gtool.contentmgr.subscribe(heard);
  mockLoad.fails = true;
  gtool.contentmgr.start();
  await settle(3000);
  expect(gtool.contentmgr.progress()).toMatchObject({ complete: false, failed: true });
  expect(heard).toHaveBeenCalled();
  expect(await found('甲方')).toBeNull();

  mockLoad.fails = false;
  gtool.contentmgr.follow(listing());
  await settle(3000);
  expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, failed: false });
  expect(await found('甲方')).toEqual(['合同.txt']);
});
