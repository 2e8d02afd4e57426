/*
 * Checks the order in which a back press is offered around, by emitting the same device event that
 * `BackHandler` listens to. A mock in place of the system's default action shows whether the app
 * would have been left.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native-web';
import { pushNativeLayer } from '../../nativeLayers';
import { BackHandler } from '../BackHandler';

const leave = jest.fn();
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

beforeEach(() => {
  leave.mockReset();
  Object.assign(NativeModules, { DeviceEventManager: { invokeDefaultBackPressHandler: leave } });
});

describe('the back key in the browser', () => {
  it('asks the handlers last-registered first and stops at the one that takes it', () => {
    const asked: string[] = [];
    const first = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('first');
      return true;
    });
    const second = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('second');
      return false;
    });
    pressBack();
    // The handler list belongs to the module and outlives a test, so each test removes what it
    // added.
    first.remove();
    second.remove();
    // The second handler returned false, so the press went on to the first, which returned true
    // and kept the app open.
    expect(asked).toEqual(['second', 'first']);
    expect(leave).not.toHaveBeenCalled();
  });

  it('leaves the app when no handler takes the key', () => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => false);
    pressBack();
    subscription.remove();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('gives the key to an open native window before any handler', () => {
    const handler = jest.fn(() => true);
    const onBack = jest.fn();
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    const close = pushNativeLayer(onBack);
    pressBack();
    close();
    // With the layer closed, this press reaches the handler, so each of the two is called exactly
    // once.
    pressBack();
    subscription.remove();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
  });
});
