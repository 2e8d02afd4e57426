import type { HostModuleName, HostModules } from '../../src/bridge/host/HostModules';

export type FailMode = 'reject' | 'hang' | 'malformed' | null;

export type Fault = Exclude<FailMode, null>;

/**
 * How an operation reaches the script on Android: `answer` resolves a promise, `void` returns
 * nothing (its effects, if any, come as device events), `callback` calls the error or the
 * success callback it was given.
 */
export type OperationKind = 'answer' | 'void' | 'callback';

type KindOf<F> = F extends (...args: never[]) => infer R
  ? [R] extends [void]
    ? 'void'
    : R extends Promise<unknown>
      ? 'answer'
      : never
  : never;

/** Constants are read when the module loads; they are no call. */
export type Operations<M> = Exclude<keyof M, 'getConstants'>;

/** Every operation of the host's contract, with the kind its type gives it. */
type ContractKinds = {
  [N in HostModuleName]: { [K in Operations<HostModules[N]>]: KindOf<HostModules[N][K]> };
};

/**
 * The host's contract at run time: the compiler holds this table to the contract's types, so
 * it names every operation of every module, each with the way it answers.
 */
export const HOST_OPERATIONS: ContractKinds = {
  KORVELModule: {
    execOnInited: 'answer',
    getAppName: 'answer',
    getPrivacyLink: 'answer',
    getAgreementLink: 'answer',
    isDebug: 'answer',
    closeSplash: 'void',
    errDialog: 'void',
    errTip: 'void',
    showFeedback: 'void',
    showReportIssue: 'void',
    showRevokePermission: 'void',
    openBeian: 'void',
    getBeian: 'answer',
    filterFileName: 'answer',
    openHelpLink: 'void',
    showLoading: 'void',
    hideLoading: 'void',
    deleteAccount: 'answer',
    save2Download: 'answer',
    showAgreement: 'void',
    showPrivacy: 'void',
  },
  ServiceModule: {
    getCfgStr: 'answer',
    getUInfoStr: 'answer',
    refreshUInfo: 'answer',
    WXLogin: 'answer',
    PhoneLogin: 'answer',
    BindPhone: 'answer',
    Logout: 'void',
    getInAppURL: 'answer',
    fileShare_click: 'void',
    fileShare_success: 'void',
    fileShare_failed: 'void',
    getRecentSessions: 'answer',
    HttpGet: 'answer',
  },
  FileSelectorModule: {
    selectFile: 'answer',
    openFilePath: 'answer',
    recvShareFile: 'answer',
    uploadSelectedFile: 'answer',
  },
  VideoModule: { startActivityFromJS: 'void' },
  UMAnalyticsModule: { uiEvent: 'void', appSearch: 'void' },
  UpdaterModule: { checkUpgrade: 'void' },
  DocEditorModule: { openEditor: 'void', getLastSession: 'answer', clearLastSession: 'void' },
  OCRModule: {
    init: 'void',
    captureImgs: 'void',
    select_doc2doc: 'answer',
    local_doc2doc: 'answer',
  },
  ShareFileModule: { checkShareFile: 'answer', clearShareFile: 'void' },
  FileBottomMenuModule: { showMenu: 'answer' },
};

const ANSWERS: readonly Fault[] = ['reject', 'hang', 'malformed'];

/**
 * The other modules the app reaches. React Native's own build their answers themselves: a
 * toast can only be left undone, the system dialog can call its error callback or nothing. The
 * file-system and share libraries are native code of the host's build, whose version the host
 * picks, so their promises can have every fault.
 */
const LIBRARY_FAULTS: Readonly<Record<string, readonly Fault[]>> = {
  'ToastAndroid.show': ['hang'],
  'DialogManagerAndroid.showAlert': ['reject', 'hang'],
  'RNShare.open': ANSWERS,
  // The SQLite library's JSI functions answer at once, so they can only throw; its queries
  // answer through a promise.
  'OPSQLite.install': ['reject'],
  'OPSQLite.open': ['reject'],
  'OPSQLite.delete': ['reject'],
  'OPSQLite.execute': ANSWERS,
  ...Object.fromEntries(
    [
      'exists',
      'mkdir',
      'readDir',
      'unlink',
      'moveFile',
      'copyFile',
      'readFile',
      'read',
      'writeFile',
      'downloadFile',
    ].map(op => [`RNFS.${op}`, ANSWERS]),
  ),
};

/**
 * A promise can be rejected, never settled, or resolved with text of the wrong form; an
 * operation that returns nothing can only be left undone by the host.
 */
const FAULTS_OF_KIND: Readonly<Record<OperationKind, readonly Fault[]>> = {
  answer: ANSWERS,
  void: ['hang'],
  callback: ['reject', 'hang'],
};

const HOST_FAULTS: Record<string, readonly Fault[]> = Object.fromEntries(
  Object.entries(HOST_OPERATIONS).flatMap(([module, operations]) =>
    Object.entries(operations as Record<string, OperationKind>).map(([op, kind]) => [
      `${module}.${op}`,
      FAULTS_OF_KIND[kind],
    ]),
  ),
);

const ALL_FAULTS: Readonly<Record<string, readonly Fault[]>> = {
  ...HOST_FAULTS,
  ...LIBRARY_FAULTS,
};

/** The faults a phone can show for `op`; none for an operation the app cannot reach. */
export function faultModesOf(op: string): readonly Fault[] {
  return ALL_FAULTS[op] ?? [];
}

/** Every operation the devhost can make fail, with the faults it can have. */
export function faultableOperations(): Array<{ op: string; modes: Fault[] }> {
  return Object.entries(ALL_FAULTS).map(([op, modes]) => ({ op, modes: [...modes] }));
}
