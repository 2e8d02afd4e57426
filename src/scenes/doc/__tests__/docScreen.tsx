import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { DOCUMENTS_DIR, documentsFs } from '../../../../devhost/fs/documentsFs';
import App from '../../../App';

/** Puts a file in the documents directory, changed at `mtime`. */
export function putDocument(name: string, mtime = Date.now(), body = 'x'): void {
  documentsFs.mkdirp(DOCUMENTS_DIR);
  documentsFs.write(`${DOCUMENTS_DIR}/${name}`, body, mtime);
}

export const libraryNames = () =>
  documentsFs
    .list(DOCUMENTS_DIR)
    .map(entry => entry.name)
    .sort();

/** Lets host calls, timers and popup animations run. */
export async function settle(ms = 1000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Starts the app and opens the documents tab. */
export async function openDocuments(): Promise<void> {
  await render(<App />);
  await settle(100);
  await openTab('文档');
}

export async function openTab(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

/** The rows in order; those of a tab in the background too when asked. */
export const rowNames = (includeHiddenElements = false) =>
  screen
    .queryAllByTestId('doc.row', { includeHiddenElements })
    .map(row => row.props.accessibilityLabel as string);

export async function press(label: string): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** Taps a row's menu button; the host menu answers `choice` (an id, or "" to dismiss). */
export async function chooseFromMenu(name: string, choice: number | ''): Promise<void> {
  devhost.answerNext('FileBottomMenuModule.showMenu', String(choice));
  await press(`${name} 更多`);
}

export const hostCalls = (module: string, op: string) =>
  devhost.calls().filter(call => call.module === module && call.op === op);

export const toasts = () => hostCalls('ToastAndroid', 'show').map(call => call.args[0]);

export const routePath = () => {
  const names: string[] = [];
  let state = globalThis.navigationRef?.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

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
