import { readFileBytes } from '../../bridge/fileSystem';
import { TIME_LIMITS } from '../../bridge/timeLimits';
import { withTimeLimit } from '../../bridge/withTimeLimit';
import { libraryPath } from '../libraryPath';
import { EXTRACT_LIMITS } from './extract/limits';
import type { Extracted } from './extractText';
import type { DocKey } from './indexRows';
import { nextTask } from './nextTask';
import { skippedByName } from './skippedByName';

/** The document's text, or why there is none; null when it could not be read now. */
export async function readDocument(name: string, key: DocKey): Promise<Extracted | null> {
  const skipped = skippedByName(name);
  if (skipped !== null) {
    return { skipped };
  }
  if (key.size > EXTRACT_LIMITS.maxFileBytes) {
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
