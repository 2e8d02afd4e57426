/*
 * Runs the same local moment through both formatters for every layout code, so the rows show where
 * they part: codes 4 to 6 have a layout of their own in timeFormatYMD alone.
 */
import { dateFormat, timeFormatYMD } from '../dates';

/**
 * Month 2 is March, as Date counts months from 0. The formatters read local parts too, so the
 * expected texts hold in any time zone.
 */
const local = new Date(2024, 2, 5, 9, 7, 3);
const seconds = Math.floor(local.getTime() / 1000);

describe('date texts', () => {
  // The text '3' is not the number 3: codes are compared strictly, so it gets the default layout.
  it.each([
    [0, '2024年03月05日', '2024年03月05日'],
    [1, '2024.03.05', '2024.03.05'],
    [2, '2024-03-05', '2024-03-05'],
    [3, '2024-03-05 09:07', '2024-03-05 09:07'],
    [4, '2024-03-05 09:07:03', '2024年03月05日'],
    [5, '03月05日09:07', '2024年03月05日'],
    [6, '03月05日', '2024年03月05日'],
    [9, '2024年03月05日', '2024年03月05日'],
    ['3', '2024年03月05日', '2024年03月05日'],
  ])('code %p: timeFormatYMD %s, dateFormat %s', (code, ymd, formatted) => {
    expect(timeFormatYMD(seconds, code)).toBe(ymd);
    expect(dateFormat(local, code)).toBe(formatted);
  });

  it('reads a date given as milliseconds', () => {
    expect(dateFormat(local.getTime(), 3)).toBe('2024-03-05 09:07');
  });

  it.each([null, undefined, ''])('gives empty text for no date (%p)', value => {
    expect(dateFormat(value, 3)).toBe('');
  });
});
