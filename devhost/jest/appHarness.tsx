import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from '../../src/app/App';
import { navigateTo, type Navigation } from '../../src/navigation/navigateTo';
import type { RouteName } from '../../src/navigation/routes';
import { devhost } from '../control';

/** Every test of the file on fake timers with a quiet console.log; spies are restored after each. */
export function withFakeTimersAndQuietLog(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets host answers, timers, animations and fades run for `ms`. */
export async function settle(ms = 2000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The whole app, rendered and through its start-up chain, on the home tab. */
export async function launch(): Promise<void> {
  await render(<App />);
  await settle(100);
}

/** Presses the bottom tab `label` and lets the screen settle. */
export async function openTab(label: string, ms?: number): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle(ms);
}

/** Reaches `route` the way the app's services do, and lets the screen settle. */
export async function goTo(route: RouteName): Promise<void> {
  await act(() => navigateTo(globalThis.navigationRef as unknown as Navigation, route));
  await settle();
}

/** Presses the button named `label`. */
export function press(label: string): Promise<void> {
  return fireEvent.press(screen.getByRole('button', { name: label }));
}

/** The hardware back key, as Android delivers it; answers what became of it. */
export async function pressBack(): Promise<string> {
  let outcome = '';
  await act(() => {
    outcome = devhost.pressBack();
  });
  await settle();
  return outcome;
}

interface FocusedRoute {
  name: string;
  params?: object;
}

const asFocusedRoute = (route?: { name: string; params?: unknown }): FocusedRoute => ({
  name: route?.name ?? '',
  params: route?.params as object | undefined,
});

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

/** The focused route of the root stack, with its parameters. */
export function rootRoute(): FocusedRoute {
  const root = globalThis.navigationRef?.getRootState();
  return asFocusedRoute(root?.routes[root.index ?? 0]);
}

/** The focused route of the inner stack, with its parameters. */
export function innerRoute(): FocusedRoute {
  const pages = globalThis.navigationRef?.getRootState()?.routes[0]?.state;
  return asFocusedRoute(pages?.routes[pages.index ?? 0]);
}

export function hostCalls(module: string, op: string) {
  return devhost.calls().filter(call => call.module === module && call.op === op);
}

/** The texts of the toasts shown, in order. */
export function toasts(): unknown[] {
  return hostCalls('ToastAndroid', 'show').map(call => call.args[0]);
}
