import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import progressAnimation from '../assets/progress_anim.json';

/** The looping animation of the progress notice; its player loads with it, on first use. */
export default function ProgressAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <LottieView source={progressAnimation} autoPlay loop style={style} />;
}
