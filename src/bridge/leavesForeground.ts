import { AppState } from 'react-native';

/**
 * Whether the app leaves the foreground within `ms` from now: the sign that a host window
 * of its own (an Android activity, such as photo capture) has come up.
 */
export function leavesForeground(ms: number): Promise<boolean> {
  return new Promise(resolve => {
    const subscription = AppState.addEventListener('change', next => {
      if (next !== 'active') {
        finish(true);
      }
    });
    const timer = setTimeout(() => finish(false), ms);
    function finish(left: boolean): void {
      clearTimeout(timer);
      subscription.remove();
      resolve(left);
    }
  });
}
