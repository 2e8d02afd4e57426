/*
 * Draws the host's notices over the app: showHostNotice picks the drawing by kind and returns
 * without waiting for the user. The loading window is the one thing remembered between notices, in
 * `busy`.
 */
import type { HostNotice } from '../../core/HostUi';
import { relaunchAddress } from '../app/bootOptions';
import { askChoice } from './choiceDialog';
import { el } from './dom';
import { openHostWindow, type HostWindow } from './hostWindow';
import { showToast } from './toasts';

let busy: HostWindow | null = null;

/**
 * Shows are not counted: two in a row open one window, and a single hide closes it.
 */
function setBusy(visible: boolean): void {
  if (visible && !busy) {
    // The host's loading dialog cannot be cancelled: it takes the back key and does nothing.
    busy = openHostWindow({ className: 'host-busy', testId: 'host.busy' });
    busy.root.append(el('div', { className: 'host-spinner' }));
  } else if (!visible && busy) {
    busy.close();
    // Left set, this would make the next show count as already open and draw nothing.
    busy = null;
  }
}

function setSplash(visible: boolean): void {
  // The second argument forces the state, so repeating a notice changes nothing; a page without
  // the element is skipped.
  document.getElementById('host-splash')?.toggleAttribute('hidden', !visible);
}

function showLeftScreen(): void {
  const screen = openHostWindow({ className: 'host-left', testId: 'host.left' });
  screen.root.append(
    el('div', { className: 'host-left-text', text: '已离开应用' }),
    el('div', { className: 'host-left-hint', text: '返回键离开了应用，回到了手机桌面。' }),
    el('button', {
      className: 'host-choice',
      text: '重新打开应用',
      testId: 'host.left.relaunch',
      // Loads the page anew without `fresh`, so the stored documents and records are restored, not
      // cleared.
      onClick: () => window.location.replace(relaunchAddress(window.location)),
    }),
  );
}

/** Draws what the host shows by itself; an unknown kind is ignored. */
export function showHostNotice(notice: HostNotice): void {
  switch (notice.kind) {
    case 'toast':
      showToast(notice.text, notice.long, notice.position);
      break;
    case 'errTip':
      showToast(notice.text, true, 'center');
      break;
    case 'errDialog':
      // The answer is dropped; having a cancelAnswer is what lets the back key close the dialog
      // too.
      askChoice({
        title: '提示',
        message: notice.text,
        layout: 'alert',
        testId: 'host.errDialog',
        cancelAnswer: '',
        choices: [{ label: '确定', answer: '', testId: 'host.errDialog.ok' }],
      });
      break;
    case 'loading':
      setBusy(notice.visible);
      break;
    case 'splash':
      setSplash(notice.visible);
      break;
    case 'left':
      showLeftScreen();
      break;
  }
}
