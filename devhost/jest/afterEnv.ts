// Testing Library's cleanup is registered first, so that it unmounts each test's screens
// while the test's fake timers and spies are still in place.
import '@testing-library/react-native';
import '../../src/app/registry';
import { resetServices } from '../../src/bridge/serviceState';
import { devhost, setScreenWatch } from '../control';
import { setHostUi } from '../core/dialogs';
import { headlessUi } from '../core/HostUi';
import { jestScreenWatch } from './screenWatch';

setScreenWatch(jestScreenWatch);

// Every test runs on fake time (no test may depend on the machine's speed), with the app's
// console log recorded instead of printed, on a freshly installed host and fresh services.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  devhost.reset();
  // A test may have drawn the host's windows its own way; nobody clicks in the next one.
  setHostUi(headlessUi);
  resetServices();
  // The navigation and overlays a test registered, or stood in for, are gone with its screens.
  globalThis.navigationRef = undefined;
  globalThis.globalui = undefined;
  globalThis.Progressing = undefined;
  globalThis.TopH5 = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
