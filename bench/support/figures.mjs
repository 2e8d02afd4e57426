// A bench figure, this app beside the floor app: printed at once and kept for the closing table.
import { appendFileSync } from 'node:fs';

const number = value => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/** A ratio as the tables print it; none where the floor is nothing (an aim of zero). */
export const ratioText = ratio => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-');

/**
 * Prints `name: app unit vs floor unit = ratio` and, when the bench runs under bench/run.mjs,
 * adds it to the table printed at the end. `floor` may be a figure of the app itself (a bare
 * file-system read, the heap before a scroll) where the floor app has no such figure, or the
 * aim where that is zero (no blank, no row drawn again).
 */
export function figure(name, app, floor, unit, note = '') {
  const ratio = floor > 0 ? app / floor : null;
  const row = { name, app: `${number(app)} ${unit}`, floor: `${number(floor)} ${unit}`, ratio };
  console.log(
    `  ${name}: ${row.app} vs ${row.floor} = ${ratioText(ratio)}${note ? `  ${note}` : ''}`,
  );
  if (process.env.BENCH_FIGURES) {
    appendFileSync(process.env.BENCH_FIGURES, `${JSON.stringify({ ...row, note })}\n`);
  }
}

export const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
