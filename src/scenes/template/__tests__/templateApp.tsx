/*
 * Drives the whole app in tests: `launch` renders it, `openTemplatesTab` presses the tab, and the
 * readers then look at the calls recorded by the devhost and at the global navigation state. Time
 * moves only through `wait`, so Jest's fake timers must be on.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import App from '../../../App';

export const CONFIG_PATH = '/officetpl/TemplateCfg';
export const LIST_PATH = '/officetpl/TemplateList';

export interface ListParams {
  pindex: number;
  psize: number;
  kw?: string;
  doctype: number;
  category?: number;
}

/**
 * Inside `act`, so state updates set off by timers are drawn before the test goes on; 0 ms still
 * runs timers already due.
 */
export async function wait(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The whole app on its home tab, started and settled. */
export async function launch(): Promise<void> {
  await render(<App />);
  await wait(100);
}

export async function openTemplatesTab(): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: '模板' }));
  await wait();
}

/**
 * Parameters of the GET calls to exactly this path, in recorded order.
 */
export function backendRequests(path: string): unknown[] {
  return devhost
    .calls()
    .filter(call => call.op === 'HttpGet' && call.args[0] === path)
    .map(call => call.args[1]);
}

export const listRequests = () => backendRequests(LIST_PATH) as ListParams[];

export function hostCalls(module: string, op: string): unknown[][] {
  return devhost
    .calls()
    .filter(call => call.module === module && call.op === op)
    .map(call => call.args);
}

/** The focused route of the inner stack, with its parameters. */
export function innerRoute(): { name: string; params?: object } {
  // A nested state may not have an index yet; its first route then counts as focused.
  const pages = globalThis.navigationRef?.getRootState()?.routes[0]?.state;
  const route = pages?.routes[pages.index ?? 0];
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}
