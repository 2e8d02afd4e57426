import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RecycledItem } from '../../managers/RecycleMgr';
import { MiddleEllipsisText } from '../../ui/MiddleEllipsisText';
import { SECONDARY_TEXT } from '../../ui/textColours';

export const RECYCLE_ROW_HEIGHT = gui.size(68);

export interface RecycleRowProps {
  item: RecycledItem;
  onRestore: (item: RecycledItem) => void;
  onPurge: (item: RecycledItem) => void;
}

/** When it was deleted, as the list shows it; nothing when that is not known. */
export const deletedText = (item: RecycledItem): string =>
  item.deletedAt === null ? '' : `删除于 ${gui.dateFormat(item.deletedAt, 3)}`;

interface RowButtonProps {
  label: string;
  /** The document it acts on, which a screen reader names with the action. */
  name: string;
  onPress: () => void;
  testID: string;
  /** For removing for good, which cannot be taken back. */
  danger?: boolean;
}

function RowButton({ label, name, onPress, testID, danger = false }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name}`}
      testID={testID}
      hitSlop={gui.size(8)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, danger && styles.purge, pressed && styles.pressed]}
    >
      <Text style={[styles.label, danger && styles.purgeLabel]}>{label}</Text>
    </Pressable>
  );
}

/** One deleted document: icon, name, deletion time, and 恢复 and 彻底删除. */
function RecycleRowView({ item, onRestore, onPurge }: RecycleRowProps) {
  const restore = useCallback(() => onRestore(item), [onRestore, item]);
  const purge = useCallback(() => onPurge(item), [onPurge, item]);
  const time = deletedText(item);
  return (
    <View style={styles.row} testID="recycle.row">
      <Image source={gtool.filemgr.getFileIcon(item.name)} style={styles.icon} />
      <View
        style={styles.texts}
        accessible
        accessibilityLabel={time ? `${item.name}，${time}` : item.name}
      >
        <MiddleEllipsisText text={item.name} style={styles.name} />
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      <RowButton label="恢复" name={item.name} onPress={restore} testID="recycle.row.restore" />
      <RowButton
        label="彻底删除"
        name={item.name}
        onPress={purge}
        testID="recycle.row.purge"
        danger
      />
    </View>
  );
}

/** Every listing answers new items: a row is drawn again only when what it shows changed. */
const sameRow = (before: RecycleRowProps, after: RecycleRowProps): boolean =>
  before.onRestore === after.onRestore &&
  before.onPurge === after.onPurge &&
  before.item.folder === after.item.folder &&
  before.item.name === after.item.name &&
  before.item.deletedAt === after.item.deletedAt;

export const RecycleRow = memo(RecycleRowView, sameRow);

const styles = StyleSheet.create({
  row: {
    height: RECYCLE_ROW_HEIGHT,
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
    minWidth: gui.size(48),
    height: gui.size(28),
    paddingHorizontal: gui.size(10),
    marginLeft: gui.size(8),
    borderRadius: gui.size(14),
    borderWidth: 1,
    borderColor: '#237AF8',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  purge: { borderColor: '#C62828' },
  pressed: { opacity: 0.6 },
  label: { fontSize: gui.fsize(13), color: '#237AF8' },
  purgeLabel: { color: '#C62828' },
});
