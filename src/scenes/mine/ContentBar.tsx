/*
 * Draws one tappable menu line: an icon, a title that takes the free width, an arrow and a
 * hairline along the bottom edge. The whole line is a single button that reports a tap through the
 * callback its parent passes in, and it keeps no state of its own.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../assets';

export interface ContentBarProps {
  img: ImageSourcePropType;
  title: string;
  onClick: () => void;
}

/** One row of the personal screen's menu: icon, title and the arrow. */
function ContentBarView({ img, title, onClick }: ContentBarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={RIPPLE}
      onPress={onClick}
      style={styles.row}
    >
      <Image source={img} style={styles.icon} testID="contentbar.icon" />
      <Text style={styles.title}>{title}</Text>
      <Image source={Images.rightarrow} style={styles.arrow} />
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new function for `onClick` at every
 * render makes the row draw again.
 */
export const ContentBar = memo(ContentBarView);

const RIPPLE = { color: '#ccc' };

const styles = StyleSheet.create({
  row: {
    height: gui.size(55),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gui.size(15),
    backgroundColor: '#FFFFFF',
  },
  icon: { width: gui.size(20), height: gui.size(20) },
  title: { flex: 1, marginLeft: gui.size(12), fontSize: gui.fsize(16), color: '#333' },
  arrow: { width: gui.size(14), height: gui.size(14) },
  divider: {
    position: 'absolute',
    left: gui.size(15),
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
  },
});
