import React from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

/** The native animation view has no Jest renderer; a plain view keeps its props for tests. */
export default function LottieView(props: LottieViewProps) {
  return <View testID="lottie" {...props} />;
}
