import { normalText } from './normalText';

/**
 * The words of what the user typed, as keys are written: blanks before, after and between
 * them are no part of any word. None for a blank field.
 */
export function searchTerms(typed: string): readonly string[] {
  return normalText(typed)
    .split(/\s+/)
    .filter(word => word !== '');
}
