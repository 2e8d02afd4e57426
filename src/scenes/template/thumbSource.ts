import type { ImageSourcePropType } from 'react-native';

/** The reduced thumbnail of a template; none for a template the server gave no picture. */
export function thumbSource(thumbUrl: string): ImageSourcePropType | undefined {
  return thumbUrl === '' ? undefined : { uri: gui.getThumbURL(thumbUrl) };
}
