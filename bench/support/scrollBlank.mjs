// How much of a list's screen shows no row while it scrolls at a steady pace.
/* global document, getComputedStyle, requestAnimationFrame -- scrollList runs in the page */
import { figure } from './figures.mjs';

/**
 * Runs in the page (`page.evaluate(scrollList, options)`) on the list that holds an element
 * matching `row`. Without a pace, moves it down by `by` pixels, or back to its top without
 * `by`; no pointer moves, so no row is hovered. With `screensPerSecond`, scrolls it down by
 * `screens` of its height at that pace, one step on each animation frame, and after each step,
 * as the frame will be painted, measures the part of the list's height that no row covers
 * (the list's empty spacers do not; its header and footer do); answers the frames, the mean
 * and the largest blank share, and the distance.
 */
export function scrollList({ row, by, screens, screensPerSecond }) {
  let content = document.querySelector(row);
  while (
    content &&
    !['auto', 'scroll'].includes(getComputedStyle(content.parentElement).overflowY)
  ) {
    content = content.parentElement;
  }
  const scroller = content.parentElement;
  if (screensPerSecond === undefined) {
    scroller.scrollTop = by === undefined ? 0 : scroller.scrollTop + by;
    return null;
  }
  const view = scroller.getBoundingClientRect();
  const from = scroller.scrollTop;
  const to = Math.min(from + screens * view.height, scroller.scrollHeight - view.height);
  const speed = (screensPerSecond * view.height) / 1000;

  function blankShare() {
    const bottom = Math.min(view.bottom, content.getBoundingClientRect().bottom);
    const covered = [...content.children]
      .filter(child => child.childElementCount > 0)
      .map(child => child.getBoundingClientRect())
      .map(box => [Math.max(view.top, box.top), Math.min(bottom, box.bottom)])
      .filter(([top, end]) => end > top)
      .sort((a, b) => a[0] - b[0]);
    let shown = 0;
    let reached = view.top;
    for (const [top, end] of covered) {
      shown += Math.max(0, end - Math.max(top, reached));
      reached = Math.max(reached, end);
    }
    const height = bottom - view.top;
    return height > 0 ? 1 - shown / height : 0;
  }

  return new Promise(resolve => {
    const shares = [];
    let start;
    const step = now => {
      start ??= now;
      const y = Math.min(to, from + (now - start) * speed);
      scroller.scrollTop = y;
      shares.push(blankShare());
      if (y < to) {
        requestAnimationFrame(step);
      } else {
        resolve({
          frames: shares.length,
          mean: shares.reduce((sum, share) => sum + share, 0) / shares.length,
          worst: Math.max(...shares),
          screens: (to - from) / view.height,
        });
      }
    };
    requestAnimationFrame(step);
  });
}

/** The paces the lists are scrolled at, in screens a second: a quick scroll, and a fling. */
export const SCROLL_PACES = [4, 8];

/**
 * Scrolls the list of `row` down from its top at each pace in turn, printing its blank share,
 * and leaves it settled at its top.
 */
export async function blankFigures(page, list, row, screens) {
  for (const screensPerSecond of SCROLL_PACES) {
    await page.evaluate(scrollList, { row });
    await page.waitForTimeout(1000);
    const blank = await page.evaluate(scrollList, { row, screens, screensPerSecond });
    figure(
      `${list}, blank share of the list scrolling ${screensPerSecond} screens a second`,
      blank.mean * 100,
      0,
      '%',
      `(worst frame ${(blank.worst * 100).toFixed(0)} %, ${blank.frames} frames over ` +
        `${blank.screens.toFixed(1)} screens; aim: none)`,
    );
  }
  await page.evaluate(scrollList, { row });
  await page.waitForTimeout(1000);
}
