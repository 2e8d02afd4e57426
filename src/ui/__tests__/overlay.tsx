import React, { type ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import { GlobalUI } from '../GlobalUI';

const registerGlobalUI = (overlay: GlobalUI | null) => {
  globalThis.globalui = overlay;
};

/** Mounts the overlay above an optional screen, registered the way the root component does. */
export async function renderOverlay(beneath?: ReactNode) {
  return render(
    <>
      {beneath}
      <GlobalUI ref={registerGlobalUI} />
    </>,
  );
}

/**
 * Lets every running appear and fade-out finish. In steps, because React draws the
 * updates of one act only when it ends, and the next animation starts after that drawing.
 */
export async function settle(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await advance(400);
  }
}

export async function advance(ms: number): Promise<void> {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The hardware back key; answers 'left' when nobody consumed it. */
export async function pressBack(): Promise<string> {
  let outcome = '';
  await act(() => {
    outcome = devhost.pressBack();
  });
  return outcome;
}
