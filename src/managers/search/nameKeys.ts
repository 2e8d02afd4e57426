/**
 * The readings of a name, one per character (code point) of it: a Chinese character's pinyin
 * syllable without tone, any other character as it is. Answers a list of another length when
 * it cannot read the name.
 */
export type PinyinOf = (name: string) => readonly string[];

/** A matched part of a name, as [start, end) in its UTF-16 units. */
export type NameRange = readonly [number, number];

/**
 * Parts of a search key are joined by this character; a key never holds it otherwise, nor
 * does a query, so a match never runs from one part into the next.
 */
const JOIN = '\uFFFF';
const JOIN_STAND_IN = '\uFFFD';

/** Lower case, one UTF-16 unit for one, so that places in it are places in the name. */
function lowered(text: string): string {
  const whole = text.toLowerCase();
  const kept = whole.length === text.length ? whole : lowerByUnit(text);
  return kept.includes(JOIN) ? kept.split(JOIN).join(JOIN_STAND_IN) : kept;
}

function lowerByUnit(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const lower = text[i].toLowerCase();
    out += lower.length === 1 ? lower : text[i];
  }
  return out;
}

/** What the user typed, as keys are written. */
export function normalQuery(query: string): string {
  return lowered(query);
}

/**
 * The name's characters as spelt in pinyin, each with where it stands in the name: a Chinese
 * character by its syllable ("ü" written "v", as pinyin keyboards have it), any other
 * character lower case. None when the reader cannot read the name character for character.
 */
function spelling(name: string, pinyinOf: PinyinOf) {
  const chars = Array.from(name);
  const readings = pinyinOf(name);
  if (readings.length !== chars.length) {
    return null;
  }
  const syllables: string[] = [];
  const initials: string[] = [];
  const starts: number[] = [];
  let at = 0;
  let chinese = false;
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i];
    const reading = readings[i];
    if (reading && reading !== char && /^[a-zü]+$/i.test(reading)) {
      const syllable = reading.toLowerCase().replace(/ü/g, 'v');
      syllables.push(syllable);
      initials.push(syllable[0]);
      chinese = true;
    } else {
      const same = lowered(char);
      syllables.push(same);
      initials.push(same);
    }
    starts.push(at);
    at += char.length;
  }
  return chinese ? { syllables, initials, starts, end: at } : null;
}

/**
 * The text a query is looked for in: the name in lower case and, for a name with Chinese in
 * it, its full pinyin and its initials ("周报.docx": "zhoubao.docx" and "zb.docx"). Without a
 * reader (pinyin not loaded yet) only the name itself.
 */
export function searchKey(name: string, pinyinOf?: PinyinOf): string {
  const plain = lowered(name);
  const spelt = pinyinOf ? spelling(name, pinyinOf) : null;
  if (!spelt) {
    return plain;
  }
  return `${plain}${JOIN}${spelt.syllables.join('')}${JOIN}${spelt.initials.join('')}`;
}

/**
 * The order of names as a Chinese reader expects, read from a search key: the name spelt in
 * pinyin, Latin letters among the syllables.
 */
export function nameSortKey(key: string): string {
  const from = key.indexOf(JOIN);
  return from < 0 ? key : key.slice(from + 1, key.indexOf(JOIN, from + 1));
}

/**
 * Where `query` (already normal) is found in `name`: the characters themselves first, then
 * those whose pinyin or initials hold it. None when the name does not match.
 */
export function matchRange(name: string, query: string, pinyinOf?: PinyinOf): NameRange | null {
  if (!query) {
    return null;
  }
  const direct = lowered(name).indexOf(query);
  if (direct >= 0) {
    return [direct, direct + query.length];
  }
  const spelt = pinyinOf ? spelling(name, pinyinOf) : null;
  if (!spelt) {
    return null;
  }
  const inSpelling = (pieces: readonly string[]) => {
    const found = pieces.join('').indexOf(query);
    if (found < 0) {
      return null;
    }
    let first = -1;
    let last = -1;
    let at = 0;
    for (let i = 0; i < pieces.length; i++) {
      const end = at + pieces[i].length;
      if (end > found && at < found + query.length) {
        first = first < 0 ? i : first;
        last = i;
      }
      at = end;
    }
    const stop = last + 1 < spelt.starts.length ? spelt.starts[last + 1] : spelt.end;
    return [spelt.starts[first], stop] as const;
  };
  return inSpelling(spelt.syllables) ?? inSpelling(spelt.initials);
}
