import { attempt } from '../../bridge/attempt';
import { serviceState } from '../../bridge/serviceState';
import { documentDirectoryPath, readAsciiFile, writeAsciiFile } from '../../bridge/fileSystem';
import { TIME_LIMITS } from '../../bridge/timeLimits';
import { withTimeLimit } from '../../bridge/withTimeLimit';
import type { DocSort } from './DocFinder';
import { DOC_SORTS } from './docSorts';

/**
 * The list's order is kept in the app's private files directory, beside the documents
 * directory and never in it: the library holds only the user's documents.
 */
const settingPath = () => `${documentDirectoryPath()}/docListSort`;

/** The order chosen last; newest first when none was kept or what was kept is unreadable. */
export async function readDocSort(): Promise<DocSort> {
  const text = await attempt('readDocSort', () =>
    withTimeLimit('readFile', TIME_LIMITS.fileStep, () => readAsciiFile(settingPath())),
  );
  const kept = typeof text === 'string' ? text.trim() : '';
  return DOC_SORTS.find(item => item.sort === kept)?.sort ?? 'time';
}

const state = serviceState(() => ({ writing: Promise.resolve() as Promise<unknown> }));

/**
 * Keeps `sort` for the next launch. Writes go one after another, so the last choice is the
 * one kept; a failed write is logged and the choice holds until the app ends.
 */
export function saveDocSort(sort: DocSort): Promise<unknown> {
  state.writing = state.writing.then(() =>
    attempt('saveDocSort', () =>
      withTimeLimit('writeFile', TIME_LIMITS.fileStep, () => writeAsciiFile(settingPath(), sort)),
    ),
  );
  return state.writing;
}
