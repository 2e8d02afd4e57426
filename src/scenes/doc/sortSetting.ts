import { attempt } from '../../bridge/attempt';
import { serviceState } from '../../bridge/serviceState';
import { documentDirectoryPath, readAsciiFile, writeAsciiFile } from '../../bridge/fileSystem';
import { TIME_LIMITS } from '../../bridge/timeLimits';
import { withTimeLimit } from '../../bridge/withTimeLimit';
import { DEFAULT_ORDER, DOC_SORTS, type DocOrder } from './docSorts';

/**
 * The list's order is kept in the app's private files directory, beside the documents
 * directory and never in it: the library holds only the user's documents.
 */
const settingPath = () => `${documentDirectoryPath()}/docListSort`;

/** Written after the order when it runs the other way; an order alone runs its own way. */
const REVERSED = 'reversed';

/** The order as kept: its name, as it always was, and the word for the other way after it. */
const keptText = ({ sort, reversed }: DocOrder): string =>
  reversed ? `${sort} ${REVERSED}` : sort;

/** The order chosen last; newest first when none was kept or what was kept is unreadable. */
export async function readDocOrder(): Promise<DocOrder> {
  const text = await attempt('readDocOrder', () =>
    withTimeLimit('readFile', TIME_LIMITS.fileStep, () => readAsciiFile(settingPath())),
  );
  const kept = typeof text === 'string' ? text.trim() : '';
  const known = DOC_SORTS.flatMap(({ sort }) =>
    [false, true].map(reversed => ({ sort, reversed })),
  );
  return known.find(order => keptText(order) === kept) ?? DEFAULT_ORDER;
}

const state = serviceState(() => ({ writing: Promise.resolve() as Promise<unknown> }));

/**
 * Keeps `order` for the next launch. Writes go one after another, so the last choice is the
 * one kept; a failed write is logged and the choice holds until the app ends.
 */
export function saveDocOrder(order: DocOrder): Promise<unknown> {
  state.writing = state.writing.then(() =>
    attempt('saveDocOrder', () =>
      withTimeLimit('writeFile', TIME_LIMITS.fileStep, () =>
        writeAsciiFile(settingPath(), keptText(order)),
      ),
    ),
  );
  return state.writing;
}
