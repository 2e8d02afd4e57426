import { AppState, DeviceEventEmitter } from 'react-native';
import { HostCore } from './HostCore';
import { hostState } from './hostState';

export type AppStateName = 'active' | 'inactive' | 'background';

/** The app's state changes as Android reports it, with the change event. */
export function setAppState(state: AppStateName): void {
  hostState.appState = state;
  (AppState as { currentState: string }).currentState = state;
  HostCore.emitLog('system', 'appState', [state]);
  DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
}

/**
 * A window of the host that is an Android activity of its own (the editor, a picker, the
 * camera, a login, a page): while it is up the script's activity is paused, so the app is
 * in the background, and it is active again once the window has closed and its answer has
 * been handed over.
 */
export async function inOwnActivity<T>(run: () => Promise<T>): Promise<T> {
  setAppState('background');
  try {
    return await run();
  } finally {
    setAppState('active');
  }
}
