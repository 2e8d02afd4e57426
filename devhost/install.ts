import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  NativeModules,
  type AppStateStatus,
} from 'react-native';
import type { HostModules } from '../src/bridge/host/HostModules';
import { onDevhostReset } from './control';
import { HostCore } from './core/HostCore';
import { hostState } from './core/hostState';
import { notifyUser } from './core/dialogs';
import { resetSelection } from './core/selection';
import { seedPhoneStorage } from './fs/phoneStorage';
import { resetUploads } from './fs/uploadStore';
import { docEditorModule, resetEditorHost } from './modules/DocEditorModule';
import { fileBottomMenuModule } from './modules/FileBottomMenuModule';
import { fileSelectorModule } from './modules/FileSelectorModule';
import { korvelModule } from './modules/KORVELModule';
import { ocrModule, resetOcrHost } from './modules/OCRModule';
import { serviceModule } from './modules/ServiceModule';
import { shareFileModule } from './modules/ShareFileModule';
import { umAnalyticsModule } from './modules/UMAnalyticsModule';
import { updaterModule } from './modules/UpdaterModule';
import { videoModule } from './modules/VideoModule';
import { reactNativeFsModule } from './modules/ReactNativeFsModule';
import { rnShareModule } from './modules/RNShareModule';
import { databaseFiles, opSqliteModule } from './modules/OPSQLiteModule';
import { dialogManagerAndroidModule, toastAndroidModule } from './modules/systemModules';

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

/** Jest's AppState is an inert mock; there it follows the host's `setAppState`. */
function followHostAppState(): void {
  if (!('mock' in AppState.addEventListener)) {
    return;
  }
  const follow = () =>
    Object.assign(AppState, {
      currentState: hostState.appState,
      addEventListener: (type: string, handler: (state: AppStateStatus) => void) =>
        type === 'change'
          ? DeviceEventEmitter.addListener(
              'appStateDidChange',
              (change: { app_state: AppStateStatus }) => handler(change.app_state),
            )
          : { remove: () => undefined },
    });
  follow();
  onDevhostReset(follow);
}

export function installDevhost(): void {
  seedPhoneStorage();
  [
    seedPhoneStorage,
    resetSelection,
    resetUploads,
    resetEditorHost,
    resetOcrHost,
    databaseFiles.reset,
  ].forEach(onDevhostReset);
  followHostAppState();
  Object.assign(NativeModules, devhostModules, {
    DeviceEventManager: deviceEventManager,
    ToastAndroid: toastAndroidModule,
    DialogManagerAndroid: dialogManagerAndroidModule,
    RNShare: rnShareModule,
    ReactNativeFs: reactNativeFsModule,
    OPSQLite: opSqliteModule,
  });
  // Android's back handling listens to the key from its first load on, and finds the
  // system's default handler then: load it now that the modules are in place.
  BackHandler.addEventListener('hardwareBackPress', () => false).remove();
}
