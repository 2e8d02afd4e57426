import { pushNativeLayer } from '../nativeLayers';
import { el, hostLayer } from './dom';

export interface HostWindow {
  /** Holds the window's content; a tap on it outside the content is a tap on the mask. */
  root: HTMLElement;
  close: () => void;
}

interface WindowOptions {
  className: string;
  testId: string;
  /** What the back key does while the window is up; the key is taken either way. */
  onBack?: () => void;
  onMaskTap?: () => void;
}

/** Opens one host window over the app: it takes every touch beneath it and the back key. */
export function openHostWindow(options: WindowOptions): HostWindow {
  const root = el('div', { className: `host-window ${options.className}`, testId: options.testId });
  root.addEventListener('click', event => {
    if (event.target === root) {
      options.onMaskTap?.();
    }
  });
  hostLayer().append(root);
  const releaseBack = pushNativeLayer(() => options.onBack?.());
  let open = true;
  return {
    root,
    close: () => {
      if (open) {
        open = false;
        releaseBack();
        root.remove();
      }
    },
  };
}
