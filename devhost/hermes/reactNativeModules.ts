import { hostState } from '../core/hostState';
import { deviceMetrics } from './deviceMetrics';
import { clock } from './virtualClock';

const noop = () => undefined;

/** The listener bookkeeping every event-sending module of React Native has. */
const eventSender = { addListener: noop, removeListeners: noop };

/** Android's links and intents, under both of the names React Native looks them up by. */
const linking = {
  ...eventSender,
  getInitialURL: () => Promise.resolve(null),
  canOpenURL: () => Promise.resolve(false),
  openURL: () => Promise.resolve(),
  openSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
};

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

/** An idle callback runs once the loop has nothing else to do: on the clock, soon after. */
const IDLE_AFTER_MS = 50;

/**
 * The modules of React Native itself that the bundle looks up as it starts and runs, answered
 * as an Android phone's React Native answers them (the app state from the devhost's host).
 */
export const reactNativeModules = {
  PlatformConstants: {
    getConstants: () => ({
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 89, patch: 1, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'standin',
      Model: 'Hermes stand-in',
      ServerHost: '',
      uiMode: 'normal',
      Brand: 'standin',
      Manufacturer: 'standin',
    }),
    getAndroidID: () => 'standin',
  },
  DeviceInfo: {
    getConstants: () => ({ Dimensions: { ...deviceMetrics }, isIPhoneX_deprecated: false }),
  },
  SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
  AppState: {
    ...eventSender,
    getConstants: () => ({ initialAppState: hostState.appState }),
    getCurrentAppState: (answer: (state: { app_state: string }) => void) =>
      answer({ app_state: hostState.appState }),
  },
  Appearance: { ...eventSender, getColorScheme: () => 'light', setColorScheme: noop },
  I18nManager: {
    getConstants: () => ({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'zh_CN',
    }),
    allowRTL: noop,
    forceRTL: noop,
    swapLeftAndRightInRTL: noop,
  },
  StatusBarManager: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: noop,
    setTranslucent: noop,
    setStyle: noop,
    setHidden: noop,
  },
  SoundManager: { playTouchSound: noop },
  KeyboardObserver: eventSender,
  LinkingManager: linking,
  IntentAndroid: linking,
  ImageLoader: {
    getSize: () => Promise.resolve([1, 1]),
    getSizeWithHeaders: () => Promise.resolve({ width: 1, height: 1 }),
    prefetchImage: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
    abortRequest: noop,
  },
  FrameRateLogger: { setGlobalOptions: noop, setContext: noop, beginScroll: noop, endScroll: noop },
  NativeMicrotasksCxx: {
    queueMicrotask: (run: () => void) => {
      Promise.resolve().then(run);
    },
  },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: (run: (deadline: IdleDeadline) => void) =>
      clock.setTimer(
        () => run({ didTimeout: false, timeRemaining: () => IDLE_AFTER_MS }),
        IDLE_AFTER_MS,
      ),
    cancelIdleCallback: (id: number) => clock.clearTimer(id),
  },
  NativePerformanceCxx: {
    now: () => clock.now(),
    timeOrigin: () => 0,
    markWithResult: () => clock.now(),
    measure: () => [0, 0],
    clearMarks: noop,
    clearMeasures: noop,
    getEntries: () => [],
    getEntriesByName: () => [],
    getEntriesByType: () => [],
    getEventCounts: () => [],
    getSimpleMemoryInfo: () => ({}),
    getReactNativeStartupTiming: () => ({}),
    createObserver: () => ({}),
    getDroppedEntriesCount: () => 0,
    observe: noop,
    disconnect: noop,
    takeRecords: () => [],
    getSupportedPerformanceEntryTypes: () => [],
  },
};
