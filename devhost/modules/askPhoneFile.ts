import { askUser } from '../core/dialogs';
import { phoneFilesOfKind } from '../fs/phoneStorage';

/**
 * The host's picker "选择文件" over the phone's files of `kind`: the name chosen, or "" when
 * cancelled. An answer that names no offered file throws what `refused` makes of it.
 */
export async function askPhoneFile(
  op: string,
  source: number,
  kind: number,
  refused: (name: string) => Error,
): Promise<string> {
  const files = phoneFilesOfKind(kind);
  const chosen = await askUser(op, { kind: 'picker', source, fileKind: kind, files });
  if (chosen && !files.includes(chosen)) {
    throw refused(chosen);
  }
  return chosen;
}
