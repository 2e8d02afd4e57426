import { exists } from '../bridge/fileSystem';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';

/**
 * What a conversion or recognition result says, checked: '' when no document was written;
 * the result itself when it names a document that is now in the documents directory (by
 * its name, or by a path in that directory). Anything else is no result the host could
 * mean, and fails.
 */
export async function convertedDocument(result: unknown): Promise<string> {
  if (result === '' || result === null || result === undefined) {
    return '';
  }
  if (typeof result !== 'string') {
    throw new Error(`a conversion answered ${typeof result}`);
  }
  const dir = gtool.mainmgr.getDocumentDir();
  const path = result.startsWith(`${dir}/`) ? result : `${dir}/${result}`;
  const name = path.slice(dir.length + 1);
  if (name === '' || name.includes('/') || name === '.' || name === '..') {
    throw new Error(`a conversion answered no library document: ${result}`);
  }
  if (!(await withTimeLimit('exists', TIME_LIMITS.fileStep, () => exists(path)))) {
    throw new Error(`a conversion answered a document that is not there: ${result}`);
  }
  return result;
}
