import { DeviceEventEmitter } from 'react-native-web';

type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
type AppStateEvent = 'change' | 'memoryWarning' | 'blur' | 'focus';

interface AppStateChange {
  app_state: AppStateStatus;
}

const CHANGE_EVENT = 'appStateDidChange';

/**
 * The app's foreground state as the host reports it (the devhost's `setAppState`),
 * not the browser tab's visibility: the phone is the devhost, not the page.
 */
class HostAppState {
  currentState: AppStateStatus = 'active';
  readonly isAvailable = true;

  constructor() {
    DeviceEventEmitter.addListener(CHANGE_EVENT, (change: AppStateChange) => {
      this.currentState = change.app_state;
    });
  }

  addEventListener(
    type: AppStateEvent,
    handler: (state: AppStateStatus) => void,
  ): { remove: () => void } {
    if (type !== 'change') {
      // The devhost sends no memory warnings and no focus changes.
      return { remove: () => undefined };
    }
    return DeviceEventEmitter.addListener(CHANGE_EVENT, (change: AppStateChange) =>
      handler(change.app_state),
    );
  }
}

export const AppState = new HostAppState();
