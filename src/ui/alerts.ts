/*
 * Builds BackAlert dialogs and hands them to showpop, as a notice with one button text or as a
 * question with two.
 */
import React from 'react';
import { BackAlert } from './BackAlert';
import { showpop } from '../bridge/popups';

type Question = (
  message: string,
  sureText: string,
  cancelText: string,
  sureFunc?: () => void,
  cancelFunc?: () => void,
) => void;

/** Both question shortcuts: the same buttons, in the normal or the warning style. */
function question(iswarn: boolean): Question {
  return (message, sureText, cancelText, sureFunc, cancelFunc) => {
    showpop(
      React.createElement(BackAlert, {
        title: message,
        iswarn,
        sureText,
        cancelText,
        sureFunc,
        cancelFunc,
      }),
    );
  };
}

export function tipalert(message: string, sureFunc?: () => void): void {
  showpop(React.createElement(BackAlert, { title: message, sureText: '确定', sureFunc }));
}

/**
 * The style is fixed here, once, when the module loads; callers pass only texts and callbacks.
 */
export const tipconfirm = question(false);
export const tipwarn = question(true);
