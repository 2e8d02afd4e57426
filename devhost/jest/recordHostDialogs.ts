import { setHostUi } from '../core/dialogs';
import { headlessUi, type HostDialog } from '../core/HostUi';

/**
 * Until the test ends, every host dialog is recorded and answered `answer`; the Jest set-up
 * puts the headless host windows back before the next test.
 */
export function recordHostDialogs(answer: string): HostDialog[] {
  const shown: HostDialog[] = [];
  setHostUi({
    ...headlessUi,
    ask: dialog => {
      shown.push(dialog);
      return Promise.resolve(answer);
    },
  });
  return shown;
}
