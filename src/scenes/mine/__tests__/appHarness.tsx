import React from 'react';
import { act, render } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import App from '../../../App';
import { navigateTo, type Navigation } from '../../../core/navigateTo';
import type { RouteName } from '../../../core/routes';

/** The whole app, started and settled. */
export async function launch(): Promise<void> {
  await render(<App />);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/** Lets host answers, animations and fades finish. */
export async function settle(ms = 2000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export async function goTo(route: RouteName): Promise<void> {
  await act(() => navigateTo(globalThis.navigationRef as unknown as Navigation, route));
  await settle();
}

/** The names of the focused routes, from the root stack down. */
export function routePath(): string[] {
  const names: string[] = [];
  let state = globalThis.navigationRef?.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export function hostCalls(module: string, op: string) {
  return devhost.calls().filter(call => call.module === module && call.op === op);
}

export function toasts(): unknown[] {
  return devhost
    .calls()
    .filter(call => call.module === 'ToastAndroid')
    .map(call => call.args[0]);
}

/** The hardware back key, as Android delivers it. */
export async function pressBack(): Promise<string> {
  let outcome = '';
  await act(() => {
    outcome = devhost.pressBack();
  });
  await settle();
  return outcome;
}
