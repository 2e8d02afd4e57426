// The app's `react-native` in the browser: react-native-web, with the devhost's versions
// of what it lacks or stubs. Named exports here take precedence over the star export.
export * from 'react-native-web';
export { Alert } from './standins/Alert';
export { Animated } from './standins/Animated';
export { AppState } from './standins/AppState';
export { BackHandler } from './standins/BackHandler';
export { Dimensions } from './standins/Dimensions';
export { PixelRatio } from './standins/PixelRatio';
export { RefreshControl } from './standins/RefreshControl';
export { Text } from './standins/Text';
export { TextInput } from './standins/TextInput';
export { ToastAndroid } from './standins/ToastAndroid';
export { requireNativeComponent } from './standins/requireNativeComponent';
