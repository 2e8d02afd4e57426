import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  NativeModules,
  type AppStateStatus,
} from 'react-native';
import { onDevhostReset } from './control';
import { resetSelection } from './core/selection';
import { seedPhoneStorage } from './fs/phoneStorage';
import { resetUploads } from './fs/uploadStore';
import { hostState } from './core/hostState';
import { resetEditorHost } from './modules/DocEditorModule';
import { nativeModules } from './modules/nativeModules';
import { resetOcrHost } from './modules/OCRModule';
import { databaseFiles } from './modules/OPSQLiteModule';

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
  Object.assign(NativeModules, nativeModules);
  // Android's back handling listens to the key from its first load on, and finds the
  // system's default handler then: load it now that the modules are in place.
  BackHandler.addEventListener('hardwareBackPress', () => false).remove();
}
