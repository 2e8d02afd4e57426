import type { Page } from 'playwright-core';

/**
 * What a user would see wrong with the texts on the phone as it stands: a text cut by a
 * box that hides its overflow, a run whose line is too short for its glyphs (their tops or
 * bottoms cut), or two texts drawn over each other. Texts shortened on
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
    const ruler = document.createElement('canvas').getContext('2d');
    /**
     * The line height a run's glyphs need so that none is cut: a fixed line puts the font's
     * ascent and descent in its middle (half the leading above, half below), and the glyphs'
     * ink must stay within it, above as below.
     */
    const neededLineHeight = (text: string, style: CSSStyleDeclaration): number => {
      if (!ruler) {
        return 0;
      }
      ruler.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const ink = ruler.measureText(text);
      const ascent = ink.fontBoundingBoxAscent;
      const descent = ink.fontBoundingBoxDescent;
      return Math.max(
        2 * ink.actualBoundingBoxAscent - ascent + descent,
        2 * ink.actualBoundingBoxDescent + ascent - descent,
      );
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
      for (const run of [node, ...node.querySelectorAll<HTMLElement>('*')]) {
        const style = getComputedStyle(run);
        if (
          run !== node &&
          ['hidden', 'clip'].includes(style.overflowY) &&
          run.scrollHeight > run.clientHeight + SLACK
        ) {
          faults.push(`overflows its own box: ${run.textContent}`);
        }
        const own = [...run.childNodes]
          .filter(child => child.nodeType === Node.TEXT_NODE)
          .map(child => child.textContent ?? '')
          .join('')
          .trim();
        const needed = own === '' ? 0 : neededLineHeight(own, style);
        const line = parseFloat(style.lineHeight);
        // A line of the font's own height ("normal") holds every glyph of it.
        if (style.lineHeight !== 'normal' && line + SLACK < needed) {
          faults.push(
            `line shorter than its font: ${own} (${line}px for ${style.fontSize}, needs ${needed.toFixed(1)}px)`,
          );
        }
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
