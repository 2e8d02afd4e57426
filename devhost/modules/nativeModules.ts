import type { HostModules } from '../../src/bridge/host/HostModules';
import { HostCore } from '../core/HostCore';
import { hostState } from '../core/hostState';
import { notifyUser } from '../core/dialogs';
import { docEditorModule } from './DocEditorModule';
import { fileBottomMenuModule } from './FileBottomMenuModule';
import { fileSelectorModule } from './FileSelectorModule';
import { korvelModule } from './KORVELModule';
import { ocrModule } from './OCRModule';
import { serviceModule } from './ServiceModule';
import { shareFileModule } from './ShareFileModule';
import { umAnalyticsModule } from './UMAnalyticsModule';
import { updaterModule } from './UpdaterModule';
import { videoModule } from './VideoModule';
import { reactNativeFsModule } from './ReactNativeFsModule';
import { rnShareModule } from './RNShareModule';
import { opSqliteModule } from './OPSQLiteModule';
import { dialogManagerAndroidModule, toastAndroidModule } from './systemModules';

/** Every module of the host's contract, by its registered name. */
const devhostModules: HostModules = {
  KORVELModule: korvelModule,
  ServiceModule: serviceModule,
  FileSelectorModule: fileSelectorModule,
  DocEditorModule: docEditorModule,
  FileBottomMenuModule: fileBottomMenuModule,
  OCRModule: ocrModule,
  ShareFileModule: shareFileModule,
  UMAnalyticsModule: umAnalyticsModule,
  UpdaterModule: updaterModule,
  VideoModule: videoModule,
};

/** Android's default back handling: nothing took the key, so the app is left. */
const deviceEventManager = {
  invokeDefaultBackPressHandler: () => {
    hostState.left = true;
    HostCore.emitLog('system', 'leaveApp', []);
    notifyUser({ kind: 'left' });
  },
};

/**
 * Every native module the devhost answers, by its registered name: the host's contract, the
 * system modules whose work is the host's (the back key's default, toasts, alerts) and the
 * libraries' native modules over the phone's storage, share sheet and SQLite.
 */
export const nativeModules = {
  ...devhostModules,
  DeviceEventManager: deviceEventManager,
  ToastAndroid: toastAndroidModule,
  DialogManagerAndroid: dialogManagerAndroidModule,
  RNShare: rnShareModule,
  ReactNativeFs: reactNativeFsModule,
  OPSQLite: opSqliteModule,
};
