import { textOf } from '../bridge/textOf';

/** A template of the online library. */
export interface TemplateItem {
  id: number;
  title: string;
  /** Address of the template document; its extension tells the kind. Empty when the server gave none. */
  file_url: string;
  thumb_url: string;
}

/** A template category of one document type. */
export interface TemplateCategory {
  id: number;
  title: string;
}

/** The whole reply of the template configuration request, as the screens read it. */
export interface TemplateConfig {
  recommend: TemplateItem[];
  /** Indexed by document type code. */
  category: TemplateCategory[][];
  /** Indexed by document type code: the popular search words. */
  hot: string[][];
  [field: string]: unknown;
}

/** An entry of the server's edit history. */
export interface HistoryItem {
  /** Its last path component is the percent-encoded file name. */
  url: string;
  /** Unix time in seconds. */
  ctime: number;
  storageClass?: string;
  restoreInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The document type codes that the configuration is indexed by. */
const DOC_TYPES = [0, 1, 2];

// The home panel and the hot-word line are meant for a handful; a reply of thousands would
// stall the first screen, so only the first of them are kept.
const MOST_RECOMMENDED = 30;
const MOST_HOT_WORDS = 30;
// Every category is a tab of the pager's bar, which draws all its labels.
const MOST_CATEGORIES = 100;

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function numberOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A template as the screens read it: every field of its type, empty when the server gave
 * none or gave something else. An entry that is no object at all still counts, as an empty
 * template, so that a page keeps the length the server sent.
 */
export function templateItemOf(value: unknown): TemplateItem {
  const fields = isFields(value) ? value : {};
  return {
    id: numberOf(fields.id) ?? 0,
    title: textOf(fields.title),
    file_url: typeof fields.file_url === 'string' ? fields.file_url : '',
    thumb_url: typeof fields.thumb_url === 'string' ? fields.thumb_url : '',
  };
}

/** The templates of a reply's list; anything but a list has none. */
export function templateItemsOf(value: unknown): TemplateItem[] {
  return listOf(value).map(templateItemOf);
}

/** The categories with a usable id, each id once, in the server's order. */
function categoriesOf(value: unknown): TemplateCategory[] {
  const seen = new Set<number>();
  const categories: TemplateCategory[] = [];
  for (const entry of listOf(value)) {
    const id = isFields(entry) ? numberOf(entry.id) : null;
    if (isFields(entry) && id !== null && !seen.has(id)) {
      seen.add(id);
      categories.push({ id, title: textOf(entry.title) });
    }
  }
  return categories.slice(0, MOST_CATEGORIES);
}

/** The non-empty words, each once, in the server's order. */
function hotWordsOf(value: unknown): string[] {
  const words = listOf(value)
    .map(textOf)
    .filter(word => word !== '');
  return [...new Set(words)].slice(0, MOST_HOT_WORDS);
}

/** One list per document type, from a list or an object keyed by the type codes. */
function perDocType<T>(value: unknown, read: (entry: unknown) => T[]): T[][] {
  const byType = Array.isArray(value) || isFields(value) ? (value as Record<number, unknown>) : {};
  return DOC_TYPES.map(type => read(byType[type]));
}

/** The template configuration with every field the screens read in its place. */
export function templateConfigOf(reply: Fields): TemplateConfig {
  return {
    ...reply,
    recommend: templateItemsOf(reply.recommend).slice(0, MOST_RECOMMENDED),
    category: perDocType(reply.category, categoriesOf),
    hot: perDocType(reply.hot, hotWordsOf),
  };
}
