import { deviceMetrics } from './deviceMetrics';

const noop = () => undefined;

/**
 * The native modules of the libraries the host links, as far as the script asks them: the
 * window's insets (none: the app draws below the status bar's own view), gesture handlers
 * (the app's stack has no gestures, so they only need to be taken), native screens.
 */
export const libraryModules = {
  RNCSafeAreaContext: {
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
        frame: {
          x: 0,
          y: 0,
          width: deviceMetrics.window.width,
          height: deviceMetrics.window.height,
        },
      },
    }),
  },
  RNGestureHandlerModule: {
    createGestureHandler: noop,
    attachGestureHandler: noop,
    setGestureHandlerConfig: noop,
    updateGestureHandlerConfig: noop,
    configureRelations: noop,
    dropGestureHandler: noop,
    flushOperations: noop,
    installUIRuntimeBindings: () => true,
    getModuleId: () => 0,
  },
  RNSModule: {},
};
