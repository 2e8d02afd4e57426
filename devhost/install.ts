import { NativeModules } from 'react-native';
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
import { serviceModule } from './modules/ServiceModule';
import { umAnalyticsModule, updaterModule, videoModule } from './modules/smallModules';
import { dialogManagerAndroidModule, toastAndroidModule } from './modules/systemModules';

/** The modules the devhost provides so far, by their registered names. */
export const devhostModules: Partial<HostModules> = {
  KORVELModule: korvelModule,
  ServiceModule: serviceModule,
  FileSelectorModule: fileSelectorModule,
  DocEditorModule: docEditorModule,
  FileBottomMenuModule: fileBottomMenuModule,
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

export function installDevhost(): void {
  seedPhoneStorage();
  [seedPhoneStorage, resetSelection, resetUploads, resetEditorHost].forEach(onDevhostReset);
  Object.assign(NativeModules, devhostModules, {
    DeviceEventManager: deviceEventManager,
    ToastAndroid: toastAndroidModule,
    DialogManagerAndroid: dialogManagerAndroidModule,
  });
}
