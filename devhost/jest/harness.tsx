import React, { type ReactNode } from 'react';
import { NativeModules } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import App from '../../src/app/App';
import { TIME_LIMITS } from '../../src/bridge/timeLimits';
import { navigateTo, type Navigation } from '../../src/navigation/navigateTo';
import type { RouteName } from '../../src/navigation/routes';
import { GlobalUI } from '../../src/ui/GlobalUI';
import { Progressing } from '../../src/ui/Progressing';
import { devhost, type BackOutcome } from '../control';
import { putDocuments } from '../fs/putDocuments';
import { settle } from './settle';
import type { CallRecord } from '../core/HostCore';
import { setHostUi } from '../core/dialogs';
import { headlessUi, type HostDialog } from '../core/HostUi';
import { documentsFs } from '../fs/documentsFs';

// A finger on the screen: React Native's press machine is given the responder's grant, then
// its release once the press was held, and reads the element's props as it goes, as on a phone.
const finger = userEvent.setup({ advanceTimers: ms => jest.advanceTimersByTimeAsync(ms) });

/** Longer than any time limit the app sets on the host: past it every wait has run out. */
export const LONGEST_TIME_LIMIT = Math.max(...Object.values(TIME_LIMITS));

export { settle };

/** The whole app, rendered and through its start-up chain, on the home tab. */
export async function launch(): Promise<void> {
  await render(<App />);
  await settle(100);
}

const registerGlobalUI = (overlay: GlobalUI | null) => {
  globalThis.globalui = overlay;
};
const registerProgressing = (overlay: Progressing | null) => {
  globalThis.Progressing = overlay;
};

/**
 * The popup layer and the progress overlay the services draw on, over `beneath` instead of
 * the app's screens.
 */
export async function renderOverlays(beneath?: ReactNode): Promise<void> {
  await render(
    <>
      {beneath}
      <GlobalUI ref={registerGlobalUI} />
      <Progressing ref={registerProgressing} />
    </>,
  );
}

/** Presses the bottom tab `label` and lets the screen settle. */
export async function openTab(label: string, ms?: number): Promise<void> {
  await finger.press(screen.getByRole('tab', { name: label }));
  await settle(ms);
}

/** The app's navigation container, as a handle of the kind the services are given by screens. */
export function appNavigation(): Navigation {
  const container = globalThis.navigationRef;
  if (!container) {
    throw new Error('the app has not been launched');
  }
  return {
    navigate: (name, params, options) =>
      container.dispatch(CommonActions.navigate(name, params, options)),
  };
}

/** Reaches `route` the way the app's services do, and lets the screen settle. */
export async function goTo(route: RouteName): Promise<void> {
  await act(() => navigateTo(appNavigation(), route));
  await settle();
}

const pressed = (target: string | TestInstance) =>
  typeof target === 'string' ? screen.getByRole('button', { name: target }) : target;

/** A finger taps the button named `target`, or the element `target`. */
export function press(target: string | TestInstance): Promise<void> {
  return finger.press(pressed(target));
}

/** A finger holds the button named `target`, or the element `target`, for a long press, then lifts. */
export function longPress(target: string | TestInstance): Promise<void> {
  return finger.longPress(pressed(target));
}

/** The hardware back key, as Android delivers it; answers what became of it once the screen settled. */
export function pressBack(): Promise<BackOutcome> {
  return devhost.pressBack();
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

/**
 * A navigation handle as a screen gives the services, recording every move: `navigate` is
 * the mock, `targets()` the innermost screen each move leads to.
 */
export function fakeNavigation() {
  const navigate = jest.fn<void, Parameters<Navigation['navigate']>>();
  const navigation: Navigation = { navigate };
  const targets = () =>
    navigate.mock.calls.map(([name, params]) => {
      let target = name;
      let nested = params as { screen?: string; params?: object } | undefined;
      while (nested?.screen) {
        target = nested.screen;
        nested = nested.params as typeof nested;
      }
      return target;
    });
  return { navigation, navigate, targets };
}

/** Puts a file named `name` (its own name for content unless `body` says) in the documents directory, changed at `mtime`. */
export function putDocument(
  name: string,
  { body = name, mtime }: { body?: Uint8Array | string; mtime?: number } = {},
): void {
  putDocuments([{ name, body, mtime }]);
}

/** The names of the files in the documents directory, sorted. */
export function libraryNames(): string[] {
  return devhost
    .files()
    .map(file => file.name)
    .sort();
}

/** The text of the phone's file at `path`. */
export function fileText(path: string): string {
  return new TextDecoder().decode(documentsFs.read(path));
}

/** The host's user signs in and the app has read the user record. */
export async function signIn(user?: object): Promise<void> {
  devhost.signIn(user);
  await act(() => new Promise(resolve => gtool.uinfomgr.updateUserinfo(resolve)));
}

/** The host's call log: every call of `module`, or of its operation `op`. */
export function hostCalls(module: string, op?: string): CallRecord[] {
  return devhost
    .calls()
    .filter(call => call.module === module && (op === undefined || call.op === op));
}

/** The names of the usage events the app reported, in order. */
export function usageEvents(): unknown[] {
  return hostCalls('UMAnalyticsModule', 'uiEvent').map(call => call.args[0]);
}

type RequestParams = Record<string, unknown>;

/**
 * The backend, reached through the host, answers each path of `replies` with the JSON of what
 * its function makes of the request's parameters; every other path reaches the devhost's backend.
 */
export function replyWith(replies: Record<string, (params: RequestParams) => unknown>): void {
  const real = NativeModules.ServiceModule.HttpGet;
  jest
    .spyOn(NativeModules.ServiceModule, 'HttpGet')
    .mockImplementation((path: unknown, params: unknown) => {
      const reply = replies[String(path)];
      return reply
        ? Promise.resolve(JSON.stringify(reply((params ?? {}) as RequestParams)))
        : real(path, params);
    });
}

/** The parameters of every backend request for `path` the app sent through the host, in order. */
export function backendRequests(path: string): unknown[] {
  return hostCalls('ServiceModule', 'HttpGet')
    .filter(call => call.args[0] === path)
    .map(call => call.args[1]);
}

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

/** The texts of the toasts shown, in order. */
export function toasts(): unknown[] {
  return hostCalls('ToastAndroid', 'show').map(call => call.args[0]);
}

/** The texts of the host's error notices of `kind`, in order. */
export function notices(kind: 'errTip' | 'errDialog'): unknown[] {
  return hostCalls('KORVELModule', kind).map(call => call.args[0]);
}

/** The editor session records the editor was opened with, parsed. */
export function editorRecords(): Array<Record<string, unknown>> {
  return hostCalls('DocEditorModule', 'openEditor').map(
    call => JSON.parse(String(call.args[0])) as Record<string, unknown>,
  );
}

/** What the app logged on the console (quiet in every test), a line a call. */
export function logLines(): string[] {
  return jest.mocked(console.log).mock.calls.map(args => args.join(' '));
}
