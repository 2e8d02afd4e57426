/*
 * Draws a screen's header as two layers: a status-bar band in `statusColor`, then a row in
 * `bgColor` with the back control, the title and the caller's own control. It does not navigate by
 * itself; a press on the back button only runs `backClick`.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Images } from '../assets';
import { deviceFacts } from '../bridge/deviceFacts';
import { fsize, size } from '../bridge/scale';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export interface NavHeaderProps {
  title?: string;
  titleColor?: ColorValue;
  bgColor?: ColorValue;
  statusColor?: ColorValue;
  barStyle?: 'dark-content' | 'light-content';
  tintColor?: ColorValue;
  hideback?: boolean;
  rightBtnRender?: ReactNode;
  backClick?: () => void;
  /**
   * 1 shows the close icon and its label; other values, or none, show the back arrow.
   */
  backImgStyle?: number;
}

/**
 * Default for `backClick`: without a handler the button is still drawn, but a press has no effect.
 */
const doNothing = () => {};

// The touch area reaches this far beyond the button, in plain layout units.
const BACK_HIT_SLOP = 20;

/** The top bar of the stack screens: back or close button, centred title, optional control. */
export function NavHeader({
  title = '',
  titleColor = '#333333',
  bgColor = '#FFFFFF',
  statusColor = '#FFFFFF',
  barStyle = 'dark-content',
  tintColor = '#333333',
  hideback = false,
  rightBtnRender,
  backClick = doNothing,
  backImgStyle,
}: NavHeaderProps) {
  // Chosen once: a later backImgStyle does not switch the icon.
  const [isClose] = useState(backImgStyle === 1);

  // With `hideback` only the button goes. Its side view stays, because the title is centred by
  // having an equal side on its left and right.
  return (
    <View>
      <FocusAwareStatusBar barStyle={barStyle} backgroundColor={statusColor} />
      <View style={[styles.row, { backgroundColor: bgColor }]}>
        <View style={styles.side} testID="navheader.left">
          {hideback ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isClose ? '关闭' : '返回'}
              hitSlop={BACK_HIT_SLOP}
              android_ripple={{ borderless: true, radius: size(22) }}
              onPress={backClick}
              style={styles.back}
            >
              <Image
                source={isClose ? Images.close : Images.back}
                style={[styles.icon, { tintColor }]}
                testID={isClose ? 'navheader.icon.close' : 'navheader.icon.back'}
              />
            </Pressable>
          )}
        </View>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.side, styles.right]} testID="navheader.right">
          {rightBtnRender}
        </View>
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of the device width or font scale does
 * not reach these styles. The sides start from zero width and split the rest evenly: in a row 375
 * wide, a title of 95 leaves 280, which is 140 for each side.
 */
const styles = StyleSheet.create({
  row: {
    height: size(44),
    width: deviceFacts.deviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Both sides share what the title leaves, so the title stays in the middle.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  back: { width: size(44), height: size(44), alignItems: 'center', justifyContent: 'center' },
  icon: { width: size(20), height: size(20) },
  title: { fontSize: fsize(18), fontWeight: 'bold' },
});
