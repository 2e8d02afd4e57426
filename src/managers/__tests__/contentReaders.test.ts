import { putDocument, settle } from '../../../devhost/jest/harness';
import { resetServices } from '../../bridge/serviceState';

/** Whether the formats' readers fail to load, as their chunk would on a network that drops it. */
const mockLoad = { fails: false };

jest.mock('../content/extractText', () => {
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../content/extractText');
});

async function started(): Promise<void> {
  gtool.contentmgr.start();
  await settle(3000);
}

const found = async (query: string) =>
  ((await gtool.contentmgr.search(query)) ?? []).map(match => match.name);

// Its own file: once loaded, the readers stay loaded for the rest of the file.
it('reads the documents at the next start when the readers of their formats did not load', async () => {
  putDocument('合同.txt', { body: '本合同由甲方与乙方签订。', mtime: 1_000 });
  mockLoad.fails = true;
  await started();
  expect(gtool.contentmgr.progress()).toMatchObject({ complete: true, failed: false });
  expect(await found('甲方')).toEqual([]);

  mockLoad.fails = false;
  resetServices();
  await started();
  expect(await found('甲方')).toEqual(['合同.txt']);
});
