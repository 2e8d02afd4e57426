import { KEY_JOIN, normalText } from './normalText';

/**
 * The readings of a name, one per character (code point) of it: a Chinese character's pinyin
 * syllable without tone, any other character as it is. Answers a list of another length when
 * it cannot read the name.
 */
export type PinyinOf = (name: string) => readonly string[];

/** How well a word found at a place of a key matches: the lower, the better. */
export const NameRank = {
  /** At the start of the name, of its pinyin or of its initials. */
  START: 0,
  /** At the start of a character's syllable, of a Chinese character or of a Latin word. */
  WORD: 1,
  /** Inside a syllable or a word. */
  INSIDE: 2,
} as const;

/**
 * What a search looks for words in: `text` is the name in lower case and, for a name with
 * Chinese in it, its full pinyin and its initials ("周报.docx": "zhoubao.docx" and "zb.docx"),
 * blanks left out of the pinyin so that it runs on across them; `ranks` holds, as a digit for
 * each unit of `text`, the rank of a match that starts there.
 */
export interface NameKey {
  text: string;
  ranks: string;
}

/** Where each unit of a key comes from in the name, as [from, to) in its UTF-16 units. */
export interface KeyPlaces {
  from: number[];
  to: number[];
}

const OTHER = 0;
const LETTER = 1;
const DIGIT = 2;

function classOf(code: number): number {
  if (code >= 97 && code <= 122) {
    return LETTER;
  }
  return code >= 48 && code <= 57 ? DIGIT : OTHER;
}

/** A key's `ranks` hold each rank as a digit: its code less this is the rank. */
export const RANK_CODE_BASE = 48;

const RANK_DIGIT = [NameRank.START, NameRank.WORD, NameRank.INSIDE].map(
  rank => RANK_CODE_BASE + rank,
);

/** One part of a key being written, unit by unit, with the rank of each unit and, if asked, its place. */
class KeyPart {
  private readonly units: string[] = [];
  readonly ranks: number[] = [];
  readonly from: number[] = [];
  readonly to: number[] = [];
  private last = OTHER;

  constructor(private readonly placed: boolean) {}

  /** `units` of one character of the name, at [from, to): a Latin word starts where its class changes. */
  addPlain(units: string, from: number, to: number): void {
    for (let i = 0; i < units.length; i++) {
      const kind = classOf(units.charCodeAt(i));
      const inside = kind !== OTHER && kind === this.last;
      this.add(units[i], inside ? NameRank.INSIDE : NameRank.WORD, from, to);
      this.last = kind;
    }
  }

  /** A syllable or an initial: it starts a word, and the rest of it is inside. */
  addSpelt(units: string, from: number, to: number): void {
    for (let i = 0; i < units.length; i++) {
      this.add(units[i], i === 0 ? NameRank.WORD : NameRank.INSIDE, from, to);
    }
    this.last = OTHER;
  }

  text(): string {
    return this.units.join('');
  }

  private add(unit: string, rank: number, from: number, to: number): void {
    this.ranks.push(RANK_DIGIT[this.units.length === 0 ? NameRank.START : rank]);
    this.units.push(unit);
    if (this.placed) {
      this.from.push(from);
      this.to.push(to);
    }
  }
}

const BLANK = /^\s$/;
const SYLLABLE = /^[a-zü]+$/i;

/**
 * The name's parts: the name itself and, spelt in pinyin, its syllables and its initials. A
 * Chinese character is spelt by its syllable ("ü" written "v", as pinyin keyboards have it),
 * a blank by nothing, any other character as in the name. The name alone when it has no Chinese
 * or the reader cannot read it character for character.
 */
function keyParts(name: string, pinyinOf: PinyinOf | undefined, placed: boolean): KeyPart[] {
  const plain = new KeyPart(placed);
  const normal = normalText(name);
  for (let i = 0; i < normal.length; i++) {
    plain.addPlain(normal[i], i, i + 1);
  }
  const chars = pinyinOf ? Array.from(name) : [];
  const readings = pinyinOf ? pinyinOf(name) : [];
  if (readings.length !== chars.length) {
    return [plain];
  }
  const syllables = new KeyPart(placed);
  const initials = new KeyPart(placed);
  let at = 0;
  let chinese = false;
  for (let i = 0; i < chars.length; i++) {
    const char = chars[i];
    const reading = readings[i];
    const end = at + char.length;
    const same = normalText(char);
    if (reading && reading !== char && SYLLABLE.test(reading)) {
      const syllable = reading.toLowerCase().replace(/ü/g, 'v');
      syllables.addSpelt(syllable, at, end);
      initials.addSpelt(syllable[0], at, end);
      chinese = true;
    } else if (!BLANK.test(same)) {
      syllables.addPlain(same, at, end);
      initials.addPlain(same, at, end);
    }
    at = end;
  }
  return chinese ? [plain, syllables, initials] : [plain];
}

/**
 * The key of `name`. Without a reader (pinyin not loaded yet) the name alone. With `places`,
 * where each unit of the key comes from is written into it (-1 for a joining character).
 */
export function nameKey(name: string, pinyinOf?: PinyinOf, places?: KeyPlaces): NameKey {
  const parts = keyParts(name, pinyinOf, places !== undefined);
  const ranks: number[] = [];
  parts.forEach((part, i) => {
    if (i > 0) {
      ranks.push(RANK_DIGIT[NameRank.INSIDE]);
      places?.from.push(-1);
      places?.to.push(-1);
    }
    ranks.push(...part.ranks);
    places?.from.push(...part.from);
    places?.to.push(...part.to);
  });
  return {
    text: parts.map(part => part.text()).join(KEY_JOIN),
    ranks: String.fromCharCode(...ranks),
  };
}

/**
 * The order of names as a Chinese reader expects, read from a key: the name spelt in pinyin,
 * Latin letters among the syllables.
 */
export function nameSortKey(key: NameKey): string {
  const { text } = key;
  const from = text.indexOf(KEY_JOIN);
  return from < 0 ? text : text.slice(from + 1, text.indexOf(KEY_JOIN, from + 1));
}
