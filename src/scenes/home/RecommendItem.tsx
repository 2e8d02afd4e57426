import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TemplateItem } from '../../managers/backendRecords';
import { thumbSource } from '../template/thumbSource';

export interface RecommendItemProps {
  item: TemplateItem;
  onPress: (url: string, title: string) => void;
}

// The frame and the thumbnail are drawn at nine tenths of their design size.
const SCALE = 0.9;

function RecommendItemView({ item, onPress }: RecommendItemProps) {
  const press = useCallback(
    () => onPress(item.file_url, item.title),
    [onPress, item.file_url, item.title],
  );
  return (
    <Pressable
      style={styles.item}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <View style={styles.frame}>
        <Image source={thumbSource(item.thumb_url)} style={styles.thumb} resizeMode="contain" />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/** A recommended template: its thumbnail in a thin frame, its title beneath. */
export const RecommendItem = memo(RecommendItemView);

const FRAME_WIDTH = gui.size(98 * SCALE);
const MARGIN = gui.size(10);

/**
 * Rows of items spread over `width` as evenly spaced columns: the padding at both ends and
 * the gap between columns that spreading a full row gives. A shorter last row keeps to the
 * same columns instead of spreading its few items over the whole width.
 */
export function recommendColumns(width: number): { paddingHorizontal: number; columnGap: number } {
  const outer = FRAME_WIDTH + 2 * MARGIN;
  const columns = Math.max(1, Math.floor(width / outer));
  const spare = width - columns * outer;
  return { paddingHorizontal: spare / (2 * columns), columnGap: spare / columns };
}

const styles = StyleSheet.create({
  item: { margin: MARGIN, marginBottom: gui.size(24) },
  frame: {
    width: FRAME_WIDTH,
    height: gui.size(129 * SCALE),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: gui.size(88 * SCALE), height: gui.size(119 * SCALE) },
  title: {
    width: FRAME_WIDTH,
    marginTop: gui.size(6),
    fontSize: gui.fsize(12),
    color: '#333333',
    textAlign: 'center',
  },
});
