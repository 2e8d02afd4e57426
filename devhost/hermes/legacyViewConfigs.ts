import { setGlobal } from './harnessHost';

/**
 * The view managers the host registers that have no static view config in the bundle: their
 * config comes through React Native's legacy interop, as the Android view manager exports it
 * (a `@ReactProp` per property, direct events under their `top…` names).
 */
const VIEW_MANAGERS: Record<string, object> = {
  DocCreatorTabView: {
    NativeProps: { srcdata: 'String' },
    bubblingEventTypes: {},
    directEventTypes: { topItemClick: { registrationName: 'onItemClick' } },
    Commands: {},
    Constants: {},
  },
};

export function installLegacyViewConfigs(): void {
  setGlobal('RN$LegacyInterop_UIManager_getConstants', () => ({}));
  setGlobal('RN$LegacyInterop_UIManager_getConstantsForViewManager', (name: string) =>
    VIEW_MANAGERS[name] ? { ...VIEW_MANAGERS[name] } : null,
  );
  setGlobal('RN$LegacyInterop_UIManager_getDefaultEventTypes', () => ({
    bubblingEventTypes: {},
    directEventTypes: {},
  }));
  // Every component the bundle names is registered by the host's build, the libraries' too.
  setGlobal('__nativeComponentRegistry__hasComponent', () => true);
}
