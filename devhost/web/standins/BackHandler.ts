/*
 * Decides who gets a press of the back key. The one listener, added as the module loads, tries the
 * native layers, then the handlers in the shared `subscriptions` list, and leaves the app if
 * nobody takes the press.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native-web';
import { backToNativeLayer } from '../nativeLayers';

type BackPressHandler = () => boolean | null | undefined;

interface DeviceEventManager {
  invokeDefaultBackPressHandler(): void;
}

const subscriptions: BackPressHandler[] = [];

/** Android's order: a native window first, then handlers last-registered first, then the system. */
function onHardwareBackPress(): void {
  if (backToNativeLayer()) {
    return;
  }
  // Only a truthy return stops the walk. Going backwards, a handler that removes itself does not
  // shift those still to be asked.
  for (let i = subscriptions.length - 1; i >= 0; i--) {
    if (subscriptions[i]?.()) {
      return;
    }
  }
  BackHandler.exitApp();
}

DeviceEventEmitter.addListener('hardwareBackPress', onHardwareBackPress);

export const BackHandler = {
  exitApp(): void {
    const manager = (NativeModules as { DeviceEventManager?: DeviceEventManager })
      .DeviceEventManager;
    manager?.invokeDefaultBackPressHandler();
  },

  addEventListener(
    _eventName: 'hardwareBackPress' | 'backPress',
    handler: BackPressHandler,
  ): { remove: () => void } {
    // A handler added twice keeps its first place in the order.
    if (!subscriptions.includes(handler)) {
      subscriptions.push(handler);
    }
    return {
      remove: () => {
        const index = subscriptions.indexOf(handler);
        if (index !== -1) {
          subscriptions.splice(index, 1);
        }
      },
    };
  },
};
