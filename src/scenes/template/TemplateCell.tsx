/*
 * Draws one template as a card with its title, and sends a tap on the card to `onOpen` with the
 * file address and title. The tap passes through `HandlerOnceTap` first. Sizes come from
 * `gridMetrics` and `cardHeight`, which the grid also uses to compute row lengths.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TemplateItem } from '../../managers/backendRecords';
import { HandlerOnceTap } from '../../ui/HandlerOnceTap';
import { cardHeight, gridMetrics } from './gridMetrics';
import { thumbSource } from './thumbSource';

// One window for every template thumbnail, shared with the app's other guarded controls.
const OPEN_GUARD_MS = 1200;

export interface TemplateCellProps {
  item: TemplateItem;
  onOpen: (fileUrl: string, title: string) => void;
}

/** One template of the grid: its thumbnail card, which opens it, and its title. */
function TemplateCellView({ item, onOpen }: TemplateCellProps) {
  const { file_url: fileUrl, thumb_url: thumbUrl, title } = item;
  const open = useCallback(
    () => HandlerOnceTap(() => onOpen(fileUrl, title), OPEN_GUARD_MS),
    [fileUrl, title, onOpen],
  );
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={[styles.card, { height: cardHeight(fileUrl) }]}
        testID="template.card"
      >
        <Image
          source={thumbSource(thumbUrl)}
          style={styles.thumb}
          resizeMode="contain"
          testID="template.thumb"
        />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw only while `item` and `onOpen` keep their identity;
 * an inline `onOpen` from a parent would defeat it.
 */
export const TemplateCell = memo(TemplateCellView);

/**
 * `gridRows` counts a row as gap + tallest card + titleHeight, without measuring. A vertical
 * margin or height changed here alone would put the list's offsets out of step with what is drawn.
 */
const styles = StyleSheet.create({
  cell: {
    width: gridMetrics.cardWidth,
    marginLeft: gridMetrics.gap,
    marginTop: gridMetrics.gap,
  },
  card: {
    width: gridMetrics.cardWidth,
    backgroundColor: '#FFFFFF',
    borderRadius: gui.size(4),
    boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.15)',
  },
  thumb: { width: '100%', height: '100%', borderRadius: gui.size(4) },
  title: {
    width: gridMetrics.titleWidth,
    height: gridMetrics.titleHeight,
    lineHeight: gridMetrics.titleLineHeight,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: gui.fsize(13),
    color: '#333333',
  },
});
