import { Dimensions, PixelRatio } from 'react-native';

const windowSize = Dimensions.get('window');

/** Read once at load: later window or font-setting changes are not followed. */
export const deviceFacts = {
  deviceWidth: windowSize.width,
  deviceHeight: windowSize.height,
  fontScale: PixelRatio.getFontScale() || 1,
};
