import type { Page } from 'playwright-core';

/**
 * What a user would see wrong with the texts on the phone as it stands: a text cut by a
 * box that hides its overflow, or two texts drawn over each other. Texts shortened on
 * purpose (a line limit, an ellipsis) and texts in a scrolling area are measured only
 * against the boxes inside that area. `within` narrows it to a part, such as a popup.
 */
export function textFaults(page: Page, within = '#root'): Promise<string[]> {
  return page.evaluate(part => {
    const texts = [...document.querySelectorAll<HTMLElement>(`${part} [dir="auto"]`)].filter(
      node =>
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        (node.textContent ?? '').trim() !== '' &&
        // Screens that are not in front stay drawn behind it, hidden from the user.
        !node.closest('[aria-hidden="true"]') &&
        !node.parentElement?.closest('[dir="auto"]'),
    );
    const shortened = (node: HTMLElement) => {
      const style = getComputedStyle(node);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    const faults: string[] = [];
    const SLACK = 1;
    for (const node of texts) {
      if (shortened(node)) {
        continue;
      }
      const box = node.getBoundingClientRect();
      for (let up = node.parentElement; up && up.id !== 'root'; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (
          ['auto', 'scroll'].includes(style.overflowX) ||
          ['auto', 'scroll'].includes(style.overflowY)
        ) {
          break;
        }
        if (style.overflowX === 'visible' && style.overflowY === 'visible') {
          continue;
        }
        const clip = up.getBoundingClientRect();
        if (
          box.left < clip.left - SLACK ||
          box.right > clip.right + SLACK ||
          box.top < clip.top - SLACK ||
          box.bottom > clip.bottom + SLACK
        ) {
          faults.push(`cut off: ${node.textContent}`);
          break;
        }
      }
      if (
        node.scrollHeight > node.clientHeight + SLACK ||
        node.scrollWidth > node.clientWidth + SLACK
      ) {
        faults.push(`overflows its own box: ${node.textContent}`);
      }
    }
    const boxes = texts.map(node => ({ node, box: node.getBoundingClientRect() }));
    for (const [index, a] of boxes.entries()) {
      for (const b of boxes.slice(index + 1)) {
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > SLACK && down > SLACK) {
          faults.push(`overlap: ${a.node.textContent} / ${b.node.textContent}`);
        }
      }
    }
    return faults;
  }, within);
}
