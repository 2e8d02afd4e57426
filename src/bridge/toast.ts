import { ToastAndroid } from 'react-native';

/** A system toast; duration code 1 is the long one, position "bottom" unless asked. */
export function tip(text: string, duration: number = 2, position: string = 'bottom'): void {
  const length = Math.trunc(duration) === 1 ? ToastAndroid.LONG : ToastAndroid.SHORT;
  const gravity = position === 'bottom' ? ToastAndroid.BOTTOM : ToastAndroid.CENTER;
  ToastAndroid.showWithGravity(text, length, gravity);
}
