import { readFileBytes } from '../../bridge/fileSystem';
import { TIME_LIMITS } from '../../bridge/timeLimits';
import { withTimeLimit } from '../../bridge/withTimeLimit';
import { libraryPath } from '../libraryPath';
import type { Extracted } from './extractText';
import type { DocKey } from './indexRows';
import { nextTask } from './nextTask';

/** The largest document read; a larger one is skipped and keeps only its name. */
const MAX_READ_BYTES = 32 * 1024 * 1024;

/** The document's text, or why there is none; null when it could not be read now. */
export async function readDocument(name: string, key: DocKey): Promise<Extracted | null> {
  if (key.size > MAX_READ_BYTES) {
    return { skipped: 'too large' };
  }
  try {
    const bytes = await readFileBytes(libraryPath(name), key.size, async read => {
      await nextTask();
      return withTimeLimit('read', TIME_LIMITS.contentIndex, read);
    });
    await nextTask();
    // The readers of the formats load with the first document read, not at start-up; one that
    // did not arrive leaves the document to a later pass, as an unreadable read does.
    const { extractText } = await import('./extractText');
    return await extractText(name, bytes);
  } catch (error) {
    gui.log('content index: a document could not be read', String(error));
    return null;
  }
}
