/*
 * Passes toast calls and their constants on to the host's native module. Each access fetches the
 * module afresh and nothing is cached here, so the module must be installed before the first use,
 * though not before the import.
 */
import { NativeModules } from 'react-native-web';

interface ToastConstants {
  SHORT: number;
  LONG: number;
  TOP: number;
  BOTTOM: number;
  CENTER: number;
}

interface ToastModule {
  getConstants(): ToastConstants;
  show(message: string, duration: number): void;
  showWithGravity(message: string, duration: number, gravity: number): void;
  showWithGravityAndOffset(
    message: string,
    duration: number,
    gravity: number,
    xOffset: number,
    yOffset: number,
  ): void;
}

// Looked up at use: the devhost installs its modules after this file has loaded.
const native = () => (NativeModules as { ToastAndroid: ToastModule }).ToastAndroid;

/** React Native's Android toast API over the devhost's ToastAndroid module. */
export const ToastAndroid = {
  // A getter, because a plain field would be read while this object is being built, which is too
  // early for the module.
  get SHORT() {
    return native().getConstants().SHORT;
  },
  get LONG() {
    return native().getConstants().LONG;
  },
  get TOP() {
    return native().getConstants().TOP;
  },
  get BOTTOM() {
    return native().getConstants().BOTTOM;
  },
  get CENTER() {
    return native().getConstants().CENTER;
  },
  // Durations and gravities go through unchanged, so callers should pass the constants above,
  // whose values the module itself chooses.
  show: (message: string, duration: number) => native().show(message, duration),
  showWithGravity: (message: string, duration: number, gravity: number) =>
    native().showWithGravity(message, duration, gravity),
  showWithGravityAndOffset: (
    message: string,
    duration: number,
    gravity: number,
    xOffset: number,
    yOffset: number,
  ) => native().showWithGravityAndOffset(message, duration, gravity, xOffset, yOffset),
};
