import React from 'react';
import { StatusBar, View, type ColorValue } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FocusAwareStatusBarProps {
  barStyle: 'dark-content' | 'light-content';
  backgroundColor: ColorValue;
}

/**
 * Status-bar settings of one screen, applied only while that screen is focused.
 * The app draws edge to edge, so the bar's background is this band under it, which
 * moves with its own screen.
 */
export function FocusAwareStatusBar({ barStyle, backgroundColor }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top, backgroundColor }} testID="statusbar.band">
      {isFocused ? <StatusBar barStyle={barStyle} /> : null}
    </View>
  );
}
