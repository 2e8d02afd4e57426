import React from 'react';
import { act, render } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import type { Navigation } from '../../navigation/navigateTo';
import { GlobalUI } from '../../ui/GlobalUI';
import { Progressing } from '../../ui/Progressing';

/** Lets every pending host answer and promise chain run to its end. */
export const flush = () => new Promise(resolve => setTimeout(resolve, 0));

export const toasts = () =>
  devhost
    .calls()
    .filter(call => call.module === 'ToastAndroid')
    .map(call => call.args[0]);

export const hostCalls = (module: string, op: string) =>
  devhost.calls().filter(call => call.module === module && call.op === op);

/** The editor session records the editor was opened with, parsed. */
export const editorRecords = () =>
  hostCalls('DocEditorModule', 'openEditor').map(
    call => JSON.parse(String(call.args[0])) as Record<string, unknown>,
  );

/** A navigation handle that records where each move leads: the innermost screen named. */
export function fakeNavigation() {
  const targets: string[] = [];
  const navigation: Navigation = {
    navigate: (name, params) => {
      let target = name;
      let nested = params as { screen?: string; params?: object } | undefined;
      while (nested?.screen) {
        target = nested.screen;
        nested = nested.params as typeof nested;
      }
      targets.push(target);
    },
  };
  return { navigation, targets };
}

export async function signIn(): Promise<void> {
  devhost.signIn();
  await new Promise(resolve => gtool.uinfomgr.updateUserinfo(resolve));
}

const registerGlobalUI = (overlay: GlobalUI | null) => {
  globalThis.globalui = overlay;
};
const registerProgressing = (overlay: Progressing | null) => {
  globalThis.Progressing = overlay;
};

/** The popup layer and the progress overlay the services draw on, without the screens. */
export async function renderOverlays(): Promise<void> {
  await render(
    <>
      <GlobalUI ref={registerGlobalUI} />
      <Progressing ref={registerProgressing} />
    </>,
  );
}

/** Host answers, timers and the overlay's animations, in steps that let React draw between. */
export async function settleOverlays(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}
