import { emitDeviceEvent } from './callableModules';
import { deviceMetrics, type WindowAndScreen } from './deviceMetrics';

/**
 * What the devhost's modules take from 'react-native' when they run beside the Hermes bytecode
 * instead of inside the app: the host's side of the same channels. An event goes out on the
 * device-event channel; the window's metrics are the host's own.
 */
export const DeviceEventEmitter = {
  emit: (name: string, payload?: unknown) => emitDeviceEvent(name, payload),
};

export const Dimensions = {
  get: (which: keyof WindowAndScreen) => deviceMetrics[which],
  set: (next: WindowAndScreen) => {
    Object.assign(deviceMetrics, next);
    emitDeviceEvent('didUpdateDimensions', { ...deviceMetrics });
  },
};

/** The host's record of the app state; the app hears of a change through its event. */
export const AppState = { currentState: 'active' };
