import { DeviceEventEmitter, Dimensions } from 'react-native';
import { HostCore } from './core/HostCore';
import { faultModesOf, faultableOperations, type FailMode } from './core/faultModes';
import { setAppState } from './core/appState';
import { answerNext, resetDialogs } from './core/dialogs';
import { hostState, resetHostState } from './core/hostState';
import { setSharedFile } from './core/selection';
import { signInUser, signOutUser } from './core/userSession';
import { DOCUMENTS_DIR, documentsFs } from './fs/documentsFs';
import { phoneFilePath, phoneFiles } from './fs/phoneStorage';
import { putDocuments, type NewDocument } from './fs/putDocuments';
import { removeDocuments } from './fs/removeDocuments';
import { leaveUnsavedEdit } from './modules/DocEditorModule';
import { databaseFiles } from './modules/OPSQLiteModule';

/**
 * What became of the back key: the app was left, a screen came or went, something else on
 * the screen changed (a dialog or a page closed, choosing ended), or it was taken and nothing
 * changed (the busy indicator, an alert that stays).
 */
export type BackOutcome = 'left' | 'navigated' | 'consumed' | 'ignored';

/** How the devhost sees the screen of the environment it runs in. */
export interface ScreenWatch {
  /** Hands an event to the app, so that the updates it sets off are drawn. */
  deliver(send: () => void): void;
  /** Settles once what the last event set off has been drawn, fades and moves included. */
  drawn(): Promise<void>;
  /** What the user sees, as text that differs whenever any of it does. */
  look(): string;
}

let screenWatch: ScreenWatch = {
  deliver: send => send(),
  drawn: () => Promise.resolve(),
  look: () => '',
};

/** The browser and Jest each draw the app their own way, and say how it is seen. */
export function setScreenWatch(next: ScreenWatch): void {
  screenWatch = next;
}

// The host's own windows are part of what the user sees, drawn or not.
const screenLook = () => `${JSON.stringify(hostState)}\n${screenWatch.look()}`;

const resetHooks: Array<() => void> = [];

/** Later pieces of the devhost (backend, phone storage) reset themselves with the rest. */
export function onDevhostReset(hook: () => void): void {
  resetHooks.push(hook);
}

type RestoreCompleter = () => void | Promise<void>;

let restoreCompleter: RestoreCompleter = () => {
  throw new Error('no backend is wired to the devhost');
};

/** The backend that ends the edit history's running restores: in process in Jest, over HTTP in the browser. */
export function setRestoreCompleter(next: RestoreCompleter): void {
  restoreCompleter = next;
}

function navigationState(): string {
  return JSON.stringify(globalThis.navigationRef?.getRootState?.() ?? null);
}

// The phone's own font setting, which a reset puts back.
const PHONE_FONT_SCALE = Dimensions.get('window').fontScale;

type AppRecreator = (fontScale: number) => void;

let recreateApp: AppRecreator | null = null;
// The setting the app is being re-created for, until the new app reads it.
let recreatingFor: number | null = null;

/**
 * How the running app is re-created at a change of the phone's configuration: the browser
 * loads the app's page again. Without one (Jest, or before the app starts) a change reaches
 * the app as it runs.
 */
export function setAppRecreator(next: AppRecreator | null): void {
  recreateApp = next;
}

/** Android reports the new configuration: PixelRatio, Dimensions and their listeners have it. */
function applyFontScale(scale: number): void {
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale: scale },
    screen: { ...Dimensions.get('screen'), fontScale: scale },
  });
}

/**
 * The phone's font-size setting changes. A change of configuration re-creates a running
 * activity on Android, and the app starts again at the new scale, its sizes made anew; the
 * app being left is not drawn at the new scale with sizes made for the old one.
 */
function setFontScale(scale: number): void {
  if (!Number.isFinite(scale) || scale <= 0) {
    throw new Error(`no phone has a font scale of ${scale}`);
  }
  HostCore.emitLog('system', 'fontScale', [scale]);
  if (recreateApp && scale !== devhost.fontScale()) {
    recreatingFor = scale;
    recreateApp(scale);
    return;
  }
  applyFontScale(scale);
}

function putInMailbox(name: string, shownAs: string): void {
  const path = phoneFilePath(name);
  if (!documentsFs.isFile(path)) {
    throw new Error(`no file ${name} in phone storage`);
  }
  setSharedFile({ name: shownAs, path });
  HostCore.emitLog('system', 'shareIn', shownAs === name ? [name] : [name, shownAs]);
}

/** The control API: the same calls in tests and as `window.devhost` in the browser. */
export const devhost = {
  signIn: (user?: object) => signInUser(user),
  signOut: () => signOutUser(),
  setUserText: (text: string) => {
    hostState.userText = text;
  },
  setConfigText: (text: string) => {
    hostState.configText = text;
  },
  setRecentText: (text: string) => {
    hostState.recentText = text;
  },
  setDebug: (on: boolean) => {
    hostState.debug = on;
  },
  pressBack: async (): Promise<BackOutcome> => {
    hostState.left = false;
    const before = navigationState();
    const seen = screenLook();
    HostCore.emitLog('system', 'pressBack', []);
    screenWatch.deliver(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    const left = hostState.left;
    const navigated = navigationState() !== before;
    await screenWatch.drawn();
    if (left) {
      return 'left';
    }
    if (navigated) {
      return 'navigated';
    }
    return screenLook() === seen ? 'ignored' : 'consumed';
  },
  leaveUnsavedEdit: (filename: string, savePath?: string) => {
    leaveUnsavedEdit(filename, savePath);
  },
  setAppState,
  /** Another app shares a file of phone storage in; the app is left and opened again. */
  /** The sending app names the file as it likes: `shownAs` is the name the host hands on. */
  shareIn: (name: string, shownAs = name) => {
    putInMailbox(name, shownAs);
    setAppState('background');
    setAppState('active');
  },
  /** A file shared in while the app's process is dead: the next start finds it waiting. */
  shareInWhileDead: (name: string, shownAs = name) => putInMailbox(name, shownAs),
  setFontScale,
  fontScale: () => recreatingFor ?? Dimensions.get('window').fontScale,
  setOnline: (on: boolean) => {
    hostState.online = on;
  },
  /** Every running restore of the edit history completes now; settles once the backend has done it. */
  completeRestores: async (): Promise<void> => {
    await restoreCompleter();
  },
  fail: (op: string, mode: FailMode) => HostCore.fail(op, mode),
  /** `op` fails as `fail` makes it, but only for a call on `path` (its first argument). */
  failAt: (op: string, path: string, mode: FailMode) => HostCore.failAt(op, path, mode),
  faultModes: (op: string) => [...faultModesOf(op)],
  operations: faultableOperations,
  setLatency: (ms: number) => HostCore.setLatency(ms),
  answerNext,
  calls: () => HostCore.calls(),
  /** Documents on the phone as if another app had written them; logged, so the panel sees them. */
  putDocuments: (documents: readonly NewDocument[]): string[] => {
    const names = putDocuments(documents);
    HostCore.emitLog('system', 'putDocuments', [names.length]);
    return names;
  },
  removeDocuments: (names?: readonly string[]): string[] => {
    const removed = removeDocuments(names);
    HostCore.emitLog('system', 'removeDocuments', [removed.length]);
    return removed;
  },
  files: () =>
    documentsFs
      .files(DOCUMENTS_DIR)
      .map(({ name, path, size, mtime }) => ({ name, path, size, mtime })),
  /** Every file on the phone, wherever it lies: what the app wrote outside its folder shows here. */
  allFiles: () => documentsFs.files('/').map(({ path, size, mtime }) => ({ path, size, mtime })),
  phoneFiles,
  /** The SQLite database files of the phone, by path. */
  databases: () => databaseFiles.paths(),
  /** The database file at `path` holds bytes that are no database, as a damaged disk leaves it. */
  damageDatabase: (path: string) => databaseFiles.damage(path),
  state: () => ({ ...hostState }),
  reset: () => {
    resetHostState();
    resetDialogs();
    documentsFs.freshInstall();
    resetHooks.forEach(hook => hook());
    // A fresh install of the app leaves the phone's setting, but a test starts from the phone's own.
    recreatingFor = null;
    applyFontScale(PHONE_FONT_SCALE);
    HostCore.reset();
  },
};
