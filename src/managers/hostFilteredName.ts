/** What a host filter may put in place of a character it cannot keep. */
const REPLACEMENT = '_';

/**
 * Whether `answer` is `given` with characters left out, or replaced by "_": what a filter of
 * names does. Anything else (text of another origin, a value that is not text) is no
 * answer to this name.
 */
function isDerived(answer: unknown, given: string): answer is string {
  if (typeof answer !== 'string') {
    return false;
  }
  const source = [...given];
  let at = 0;
  for (const ch of answer) {
    while (at < source.length && source[at] !== ch && ch !== REPLACEMENT) {
      at += 1;
    }
    if (at === source.length) {
      return false;
    }
    at += 1;
  }
  return true;
}

/**
 * The host's cleaning of a name (`filterFileName`). An answer that is not derived from the
 * name given is not believed: the name given is kept, for the caller's own rule to clean.
 * Fails when the host does.
 */
export async function hostFilteredName(name: string): Promise<string> {
  const answer: unknown = await gui.filterFileName(name);
  if (isDerived(answer, name)) {
    return answer;
  }
  gui.log('filterFileName gave a name of another origin', String(answer));
  return name;
}
