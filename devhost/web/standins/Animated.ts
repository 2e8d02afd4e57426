import { Animated as WebAnimated } from 'react-native-web';
import { Text } from './Text';

/** react-native-web's Animated, its text drawn at the phone's font scale like every other. */
export const Animated = {
  ...WebAnimated,
  Text: WebAnimated.createAnimatedComponent(Text),
};
