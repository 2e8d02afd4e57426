import { setGlobal } from './harnessHost';

type CallableModule = Record<string, (...args: unknown[]) => unknown>;

const factories = new Map<string, () => CallableModule>();

/**
 * `RN$registerCallableModule`: the modules the host calls into, React Native's device-event
 * emitter among them.
 */
export function installCallableModules(): void {
  setGlobal('RN$registerCallableModule', (name: string, factory: () => CallableModule) => {
    factories.set(name, factory);
  });
}

/** A device event, delivered as the host's `emitDeviceEvent` delivers it. */
export function emitDeviceEvent(name: string, payload?: unknown): void {
  const emitter = factories.get('RCTDeviceEventEmitter');
  if (!emitter) {
    throw new Error(`no device-event emitter to take ${name}: the bundle has not loaded`);
  }
  emitter().emit(name, payload);
}
