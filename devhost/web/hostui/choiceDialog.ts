import { el } from './dom';
import { openHostWindow } from './hostWindow';

export interface Choice {
  label: string;
  answer: string;
  testId: string;
}

export interface ChoiceDialog {
  title: string;
  message?: string;
  choices: Choice[];
  /** Where the choices go: a centred dialog, a bottom sheet, or a full-screen page. */
  layout: 'modal' | 'alert' | 'sheet' | 'full';
  testId: string;
  /** The answer of the back key (and of a tap beside a sheet); without one the key does nothing. */
  cancelAnswer?: string;
  body?: HTMLElement;
  /** Answers by itself after `ms` unless a choice came first: work the host finishes. */
  settleAfter?: { ms: number; answer: string };
}

/** Shows one of the host's own dialogs and answers with the chosen choice. */
export function askChoice(dialog: ChoiceDialog): Promise<string> {
  return new Promise(resolve => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answer = (value: string) => {
      clearTimeout(timer);
      shown.close();
      resolve(value);
    };
    const cancel = () => {
      if (dialog.cancelAnswer !== undefined) {
        answer(dialog.cancelAnswer);
      }
    };
    const shown = openHostWindow({
      className: `host-${dialog.layout}`,
      testId: dialog.testId,
      onBack: cancel,
      onMaskTap: dialog.layout === 'sheet' ? cancel : undefined,
    });
    const buttons = dialog.choices.map(choice =>
      el('button', {
        className: 'host-choice',
        text: choice.label,
        testId: choice.testId,
        onClick: () => answer(choice.answer),
      }),
    );
    shown.root.append(
      el('div', { className: 'host-card' }, [
        el('div', { className: 'host-card-title', text: dialog.title }),
        dialog.message ? el('div', { className: 'host-card-message', text: dialog.message }) : null,
        dialog.body,
        el('div', { className: 'host-choices' }, buttons),
      ]),
    );
    const { settleAfter } = dialog;
    if (settleAfter) {
      timer = setTimeout(() => answer(settleAfter.answer), settleAfter.ms);
    }
  });
}
