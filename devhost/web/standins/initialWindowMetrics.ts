import { Dimensions } from 'react-native-web';

/**
 * The window's metrics before the first render, as a phone's safe-area module reports them
 * at start: the phone's window with no system inset, which is what the browser measures for
 * the page. Without them the safe-area provider draws nothing until it has measured the page
 * a task after the first render, and the app's first screen waits one more render for it.
 */
const { width, height } = Dimensions.get('window');

export const initialWindowMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const initialWindowSafeAreaInsets = initialWindowMetrics.insets;
