import { el, hostLayer } from './dom';

const SHORT_MS = 2000;
const LONG_MS = 3500;

let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** A system toast; a new one replaces the one on the screen. It takes no touches. */
export function showToast(text: string, long: boolean, position: 'bottom' | 'center'): void {
  if (current) {
    clearTimeout(current.timer);
    current.node.remove();
  }
  const node = el('div', { className: `host-toast host-toast-${position}`, testId: 'host.toast' }, [
    el('span', { text }),
  ]);
  hostLayer().append(node);
  const shown = {
    node,
    timer: setTimeout(
      () => {
        node.remove();
        if (current === shown) {
          current = null;
        }
      },
      long ? LONG_MS : SHORT_MS,
    ),
  };
  current = shown;
}
