/*
 * Draws a file line of fixed height and hands the whole item back to its parent when the button is
 * tapped. The item carries its texts and icon ready to draw, so the row works out nothing itself.
 * Whether it draws again is decided by comparing the item's fields and not the item object.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MiddleEllipsisText } from '../../ui/MiddleEllipsisText';
import type { RestoreItem } from './restoreItem';
import { SECONDARY_TEXT } from '../../ui/textColours';

/**
 * The row's style takes its height from here, so code that reckons with this number agrees with
 * what is drawn. The bottom hairline counts within it, as React Native sizes include borders.
 */
export const RESTORE_ROW_HEIGHT = gui.size(68);

export interface RestoreRowProps {
  item: RestoreItem;
  onAction: (item: RestoreItem) => void;
}

/** One file of the recovery lists: icon, name, time and the button that acts on it. */
function RestoreRowView({ item, onAction }: RestoreRowProps) {
  // After a skipped redraw this still holds the earlier item object, which is harmless because the
  // fields of the newer one were found equal.
  const act = useCallback(() => onAction(item), [onAction, item]);
  return (
    <View style={styles.row}>
      <Image source={item.icon} style={styles.icon} />
      <View style={styles.texts}>
        <MiddleEllipsisText text={item.shownName} style={styles.name} />
        <Text style={styles.time}>{item.time}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.label} ${item.shownName}`}
        testID="restore.row.action"
        hitSlop={gui.size(20)}
        onPress={act}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{item.label}</Text>
      </Pressable>
    </View>
  );
}

/** The lists are rebuilt from every answer: a row is drawn again only when what it shows changed. */
const sameRow = (before: RestoreRowProps, after: RestoreRowProps): boolean =>
  before.onAction === after.onAction &&
  (Object.keys(after.item) as Array<keyof RestoreItem>).every(
    field => before.item[field] === after.item[field],
  );

/**
 * Fields are compared with `===`, the icon included, so an icon object or an `onAction` function
 * built anew for each render would defeat the comparison.
 */
export const RestoreRow = memo(RestoreRowView, sameRow);

const styles = StyleSheet.create({
  row: {
    height: RESTORE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gui.size(15),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  icon: { width: gui.size(36), height: gui.size(36) },
  texts: { flex: 1, marginHorizontal: gui.size(12) },
  name: { fontSize: gui.fsize(15), color: '#1F2C47' },
  time: { marginTop: gui.size(4), fontSize: gui.fsize(12), color: SECONDARY_TEXT },
  button: {
    minWidth: gui.size(56),
    height: gui.size(26),
    paddingHorizontal: gui.size(10),
    borderRadius: gui.size(13),
    borderWidth: 1,
    borderColor: '#237AF8',
    backgroundColor: '#EBF3FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: gui.fsize(13), color: '#237AF8' },
});
