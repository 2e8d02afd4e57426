/*
 * Typed access to React Native's device event emitter. HostEventMap ties names to payloads at
 * compile time only, and callers remove the returned subscription themselves.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import type { HostEventMap, HostEventName } from './HostEventMap';

export function onHostEvent<K extends HostEventName>(
  name: K,
  listener: (payload: HostEventMap[K]) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, listener as (payload: unknown) => void);
}

export function emitHostEvent<K extends HostEventName>(name: K, payload: HostEventMap[K]): void {
  DeviceEventEmitter.emit(name, payload);
}
