import { PixelRatio as WebPixelRatio } from 'react-native-web';
import { Dimensions } from './Dimensions';

/** react-native-web's pixel density, with the font scale read where Android keeps it. */
export const PixelRatio = {
  get: () => WebPixelRatio.get(),
  getFontScale: () => Dimensions.get('window').fontScale,
  getPixelSizeForLayoutSize: (layoutSize: number) =>
    WebPixelRatio.getPixelSizeForLayoutSize(layoutSize),
  roundToNearestPixel: (layoutSize: number) => WebPixelRatio.roundToNearestPixel(layoutSize),
  startDetecting: () => undefined,
};
