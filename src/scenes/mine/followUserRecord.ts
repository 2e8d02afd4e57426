import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/**
 * Runs `onChange` on every change of the cached user record announced from now on, and once
 * at once: a change announced between the screen's first drawing and this call is not missed.
 */
export function followUserRecord(onChange: () => void): EmitterSubscription {
  const subscription = DeviceEventEmitter.addListener(gtool.enum.JS_UInfo_Event, onChange);
  onChange();
  return subscription;
}
