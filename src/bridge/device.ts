/*
 * Reads the model from the platform constants, with an empty text when there is none, and ends the
 * app on Android only.
 */
import { BackHandler, Platform } from 'react-native';

export function getDeviceModel(): string {
  const constants = Platform.constants as { Model?: string } | undefined;
  return constants?.Model ?? '';
}

export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}
