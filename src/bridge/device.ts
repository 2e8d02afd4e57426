import { BackHandler, Platform } from 'react-native';

export function getDeviceModel(): string {
  const constants = Platform.constants as { Model?: string };
  return constants.Model ?? '';
}

export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}
