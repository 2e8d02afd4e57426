/*
 * Builds the app's message dialogs from one BackAlert component and hands each to showpop. The
 * functions return nothing, so the user's choice reaches the caller through the callbacks alone.
 */
import React from 'react';
import { BackAlert } from '../ui/BackAlert';
import { showpop } from './popups';

/**
 * Passes no cancelText or cancelFunc, and the confirm label is fixed.
 */
export function tipalert(message: string, sureFunc?: () => void): void {
  showpop(React.createElement(BackAlert, { title: message, sureText: '确定', sureFunc }));
}

export function tipconfirm(
  message: string,
  sureText: string,
  cancelText: string,
  sureFunc?: () => void,
  cancelFunc?: () => void,
): void {
  showpop(
    React.createElement(BackAlert, { title: message, sureText, cancelText, sureFunc, cancelFunc }),
  );
}

/**
 * Takes the same arguments as tipconfirm and differs in the iswarn flag alone.
 */
export function tipwarn(
  message: string,
  sureText: string,
  cancelText: string,
  sureFunc?: () => void,
  cancelFunc?: () => void,
): void {
  showpop(
    React.createElement(BackAlert, {
      title: message,
      iswarn: true,
      sureText,
      cancelText,
      sureFunc,
      cancelFunc,
    }),
  );
}
