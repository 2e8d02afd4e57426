/*
 * Checks how a star follows its document through a move, a deletion, a restore and a restart. Each
 * case changes stars through gtool.starmgr or deletes and restores through gtool.recyclemgr, then
 * reads the outcome from starred() or from the stars file itself. Listings reach the manager
 * through keepListed with a mark, and that mark decides whether a missing name may cost a star.
 */
import { resetServices } from '../../bridge/serviceState';
import { APP_FILES_DIR } from '../../../devhost/fs/documentsFs';
import { fileText, putDocument, settle } from '../../../devhost/jest/harness';

const STARS_FILE = `${APP_FILES_DIR}/docStars`;

/** Runs the operation with the host's answers coming in. */
async function done<T>(operation: Promise<T>): Promise<T> {
  // Both are awaited together, because the operation may need host answers that arrive only while
  // settle runs.
  const [value] = await Promise.all([operation, settle()]);
  return value;
}

const starred = () => [...gtool.starmgr.starred()].sort();

/** The process ends and starts again on the same phone: only the file remains. */
async function restart(): Promise<void> {
  resetServices();
  // 周报_1.docx is listed too, so the star that a restore puts on that name outlives the second
  // restart.
  gtool.starmgr.keepListed(['周报.docx', '预算.xlsx', '周报_1.docx'], gtool.starmgr.listingMark());
  await settle();
}

beforeEach(() => {
  putDocument('周报.docx');
  putDocument('预算.xlsx');
});

describe('StarMgr', () => {
  it('drops no star for a listing taken while a document moved', async () => {
    expect(await done(gtool.starmgr.setStarred(['周报.docx'], true))).toBe(true);
    const before = gtool.starmgr.listingMark();
    let during = 0;
    await done(
      gtool.starmgr.whileMoving(async () => {
        during = gtool.starmgr.listingMark();
        // A listing that saw the document under neither name, taken as it moved.
        gtool.starmgr.keepListed(['预算.xlsx'], during);
        gtool.starmgr.moved('周报.docx', '月报.docx', false);
      }),
    );
    // This mark is older than the move, so the listing proves nothing about 月报.docx, even though
    // it is handed over after the move ended.
    gtool.starmgr.keepListed(['预算.xlsx'], before);
    await settle();
    expect(starred()).toEqual(['月报.docx']);
    // With a mark taken after the move, the same listing counts, and the star it does not name
    // goes.
    gtool.starmgr.keepListed(['预算.xlsx'], gtool.starmgr.listingMark());
    await settle();
    expect(starred()).toEqual([]);
  });

  it('keeps the star of a deleted document in the file, for a 恢复 after a restart', async () => {
    await done(gtool.starmgr.setStarred(['周报.docx'], true));
    const items = await done(gtool.recyclemgr.recycle(['周报.docx']));
    expect(starred()).toEqual([]);
    // A new document takes the freed name. It must not inherit the star, and it forces the restore
    // to use 周报_1.docx.
    putDocument('周报.docx');
    await restart();
    expect(starred()).toEqual([]);
    expect(await done(gtool.recyclemgr.restore(items ?? []))).toEqual(['周报_1.docx']);
    expect(starred()).toEqual(['周报_1.docx']);
    await restart();
    expect(starred()).toEqual(['周报_1.docx']);
  });

  it('lets the star of a deleted document go once it is no longer in the recycle folder', async () => {
    await done(gtool.starmgr.setStarred(['周报.docx'], true));
    const items = (await done(gtool.recyclemgr.recycle(['周报.docx']))) ?? [];
    expect(await done(gtool.recyclemgr.purge(items))).toBe(true);
    // The purge alone leaves the entry in the file; the listing of the emptied recycle folder
    // below is what clears it.
    expect(JSON.parse(fileText(STARS_FILE)).deleted).toHaveLength(1);
    expect(await done(gtool.recyclemgr.list())).toEqual({ items: [], partial: false });
    await settle();
    expect(JSON.parse(fileText(STARS_FILE))).toEqual({ names: [], deleted: [] });
  });
});
