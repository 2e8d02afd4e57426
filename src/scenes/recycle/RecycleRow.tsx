import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets';
import type { RecycledItem } from '../../managers/RecycleMgr';
import { SECONDARY_TEXT } from '../../ui/textColours';

export interface RecycleRowProps {
  item: RecycledItem;
  /** How long it stays, as "30天后彻底删除"; '' when that is not known. */
  stay: string;
  /** Whether the row is chosen, while rows are being chosen; undefined otherwise. */
  selected?: boolean;
  /** A tap or a long press starts choosing with this row; either while choosing changes it. */
  onSelect: (item: RecycledItem) => void;
  onRestore: (item: RecycledItem) => void;
  onPurge: (item: RecycledItem) => void;
}

/** The two buttons of a row stand this far apart, farther than either reaches beyond itself. */
const BUTTON_GAP = gui.size(32);
const BUTTON_REACH = gui.size(8);
const BUTTON_HIT = {
  top: BUTTON_REACH,
  bottom: BUTTON_REACH,
  left: BUTTON_REACH,
  right: BUTTON_REACH,
};

/** The shortest row: a name of one line. The list lays rows out by their own heights. */
export const RECYCLE_ROW_MIN_HEIGHT = gui.size(84);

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
      hitSlop={BUTTON_HIT}
      onPress={onPress}
      style={({ pressed }) => [styles.button, danger && styles.purge, pressed && styles.pressed]}
    >
      <Text style={[styles.label, danger && styles.purgeLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One deleted document: icon, its whole name (on two lines where needed) and how long it stays,
 * and beneath the name 恢复 and 彻底删除 well apart. While rows are being chosen, a check box
 * stands in for the two buttons.
 */
function RecycleRowView({ item, stay, selected, onSelect, onRestore, onPurge }: RecycleRowProps) {
  const choosing = selected !== undefined;
  const select = useCallback(() => onSelect(item), [onSelect, item]);
  const restore = useCallback(() => onRestore(item), [onRestore, item]);
  const purge = useCallback(() => onPurge(item), [onPurge, item]);
  // The row does nothing else, so a tap chooses as a long press does. The press machine reads
  // the handlers at release: the long press keeps its own, or lifting the finger would count
  // as a tap and take the row out again.
  return (
    <View style={styles.row} testID="recycle.row">
      <Pressable
        style={({ pressed }) => [styles.main, pressed && styles.rowPressed]}
        onLongPress={select}
        onPress={select}
        accessibilityRole={choosing ? 'checkbox' : 'button'}
        aria-checked={selected}
        accessibilityLabel={stay ? `${item.name}，${stay}` : item.name}
      >
        <Image source={gtool.filemgr.getFileIcon(item.name)} style={styles.icon} />
        <View style={styles.texts}>
          {/* A space ends the name as a word: what reads the row's texts as one would join it
              to how long it stays. It shows nothing at the end of a line. */}
          <Text style={styles.name} numberOfLines={2}>
            {`${item.name} `}
          </Text>
          <View style={styles.foot}>
            <Text style={styles.stay}>{stay}</Text>
          </View>
        </View>
      </Pressable>
      {/* While choosing, a tap on the check box is a tap on the row. */}
      <View style={styles.actions} pointerEvents={choosing ? 'none' : 'box-none'}>
        {choosing ? (
          <Image
            source={selected ? Images.checkbox : Images.checkbox_normal}
            style={styles.check}
            testID={selected ? 'recycle.row.checked' : 'recycle.row.unchecked'}
          />
        ) : (
          <>
            <RowButton
              label="恢复"
              name={item.name}
              onPress={restore}
              testID="recycle.row.restore"
            />
            <View style={styles.gap} />
            <RowButton
              label="彻底删除"
              name={item.name}
              onPress={purge}
              testID="recycle.row.purge"
              danger
            />
          </>
        )}
      </View>
    </View>
  );
}

/** Every listing answers new items: a row is drawn again only when what it shows changed. */
const sameRow = (before: RecycleRowProps, after: RecycleRowProps): boolean =>
  before.onSelect === after.onSelect &&
  before.onRestore === after.onRestore &&
  before.onPurge === after.onPurge &&
  before.selected === after.selected &&
  before.stay === after.stay &&
  before.item.folder === after.item.folder &&
  before.item.name === after.item.name &&
  before.item.deletedAt === after.item.deletedAt;

export const RecycleRow = memo(RecycleRowView, sameRow);

const FOOT_HEIGHT = gui.size(30);
const PADDING = gui.size(12);

const styles = StyleSheet.create({
  row: {
    minHeight: RECYCLE_ROW_MIN_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  main: {
    flexDirection: 'row',
    paddingHorizontal: gui.size(15),
    paddingVertical: PADDING,
  },
  rowPressed: { backgroundColor: '#F2F2F2' },
  icon: { width: gui.size(36), height: gui.size(36) },
  texts: { flex: 1, marginLeft: gui.size(12) },
  name: { fontSize: gui.fsize(15), lineHeight: gui.fsize(21), color: '#1F2C47' },
  // Only as wide as its text, so that it never lies under the buttons beside it.
  foot: {
    height: FOOT_HEIGHT,
    marginTop: gui.size(4),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  stay: { fontSize: gui.fsize(12), color: SECONDARY_TEXT },
  // Over the foot of the row, beside how long it stays: the name above keeps the whole width.
  actions: {
    position: 'absolute',
    right: gui.size(15),
    bottom: PADDING,
    height: FOOT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: BUTTON_GAP },
  button: {
    minWidth: gui.size(56),
    height: FOOT_HEIGHT,
    paddingHorizontal: gui.size(12),
    borderRadius: gui.size(15),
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
  check: { width: gui.size(20), height: gui.size(20) },
});
