/*
 * Reads backend replies for the tests: it parses the envelope, asserts success before handing out
 * a list, and recovers file names from history addresses.
 */
import type { HistoryItem, TemplateItem } from '../types';

export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
  /**
   * The template configuration puts its fields beside code and msg instead of under data.
   */
  [field: string]: unknown;
}

export function parseReply(text: string): Envelope {
  return JSON.parse(text) as Envelope;
}

/** The list of a successful reply: empty when the service answered the text "null". */
function listOf<T>(text: string): T[] {
  const reply = parseReply(text);
  expect(reply.code).toBe(0);
  return reply.data === 'null' ? [] : (reply.data as T[]);
}

export const templatesOf = (text: string): TemplateItem[] => listOf<TemplateItem>(text);
export const historyOf = (text: string): HistoryItem[] => listOf<HistoryItem>(text);

export function nameOf(item: HistoryItem): string {
  const component = item.url.slice(item.url.lastIndexOf('/') + 1);
  // A name that is not valid percent-encoding is returned raw.
  try {
    return decodeURIComponent(component);
  } catch {
    return component;
  }
}
