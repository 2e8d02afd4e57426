import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets';
import { MiddleEllipsisText } from '../../ui/MiddleEllipsisText';
import type { MarkedRange } from '../../ui/markedRuns';
import { LINK_TEXT, SECONDARY_TEXT } from '../../ui/textColours';
import { sizeText } from './sizeText';

export interface DocRowProps {
  name: string;
  mtime: number;
  /** Bytes, shown beside the time; none for a folder or the help entry. */
  size?: number;
  /** The parts of the name a search found. */
  mark?: readonly MarkedRange[] | null;
  isHelp: boolean;
  onOpen: (name: string, isHelp: boolean) => void;
  onMenu: (name: string) => void;
  /** Starred documents show a small star, and their spoken name says so. */
  starred?: boolean;
  /** Whether the row is chosen, while documents are being chosen; undefined otherwise. */
  selected?: boolean;
  /**
   * Changes whether the document is chosen: a long press starts choosing with it or adds it, a
   * tap while choosing changes it.
   */
  onSelect?: (name: string) => void;
}

const SELECT_ACTIONS = [{ name: 'longpress', label: '选择' }];

/** Every row has this height, so the list lays rows out without measuring them. */
export const DOC_ROW_HEIGHT = gui.size(70);

/**
 * The icon is 20 units wide with a right margin of 20, so this reach extends the touch area to the
 * row's right edge, about 60 by 60 units in a row 70 high.
 */
const MENU_REACH = gui.size(20);
const MENU_HIT = { top: MENU_REACH, bottom: MENU_REACH, left: MENU_REACH, right: MENU_REACH };

function DocRowView({
  name,
  mtime,
  size,
  mark,
  isHelp,
  onOpen,
  onMenu,
  starred = false,
  selected,
  onSelect,
}: DocRowProps) {
  const choosing = selected !== undefined;
  const select = useCallback(() => onSelect?.(name), [onSelect, name]);
  // A long press chooses, and never un-chooses. The press machine reads the handlers again when
  // the finger lifts: while one for the long press is still set, the lifting presses nothing.
  const hold = useCallback(() => {
    if (!selected) {
      onSelect?.(name);
    }
  }, [selected, onSelect, name]);
  const open = useCallback(() => onOpen(name, isHelp), [onOpen, name, isHelp]);
  const menu = useCallback(() => onMenu(name), [onMenu, name]);
  // Rows of one minute are told apart by their sizes.
  const time =
    size === undefined
      ? gui.dateFormat(mtime, 3)
      : `${gui.dateFormat(mtime, 3)}  ${sizeText(size)}`;
  const selectable = !isHelp && onSelect !== undefined;
  // The menu button stands beside the row's button, not inside it: a screen reader reaches
  // each on its own, and each says what it does.
  return (
    <View style={styles.row}>
      <Pressable
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        onPress={choosing ? select : open}
        onLongPress={selectable ? hold : undefined}
        disabled={choosing && isHelp}
        accessibilityRole={choosing && !isHelp ? 'checkbox' : 'button'}
        aria-checked={choosing && !isHelp ? selected : undefined}
        accessibilityActions={selectable && !choosing ? SELECT_ACTIONS : undefined}
        onAccessibilityAction={selectable && !choosing ? select : undefined}
        accessibilityLabel={starred ? `${name}，已收藏，${time}` : `${name}，${time}`}
        testID="doc.row"
      >
        <Image
          source={isHelp ? Images.help_icon : gtool.filemgr.getFileIcon(name)}
          style={styles.icon}
          testID="doc.row.icon"
        />
        <View style={styles.texts}>
          <MiddleEllipsisText text={name} style={styles.name} mark={mark} markStyle={styles.mark} />
          <View style={styles.line}>
            {starred ? (
              <Image source={Images.doc_star} style={styles.star} testID="doc.row.star" />
            ) : null}
            <Text style={styles.time}>{time}</Text>
          </View>
        </View>
      </Pressable>
      {isHelp ? null : choosing ? (
        <Image
          source={selected ? Images.checkbox : Images.checkbox_normal}
          style={styles.check}
          testID={selected ? 'doc.row.checked' : 'doc.row.unchecked'}
        />
      ) : (
        <Pressable
          onPress={menu}
          hitSlop={MENU_HIT}
          accessibilityRole="button"
          accessibilityLabel={`${name} 更多`}
          testID="doc.row.menu"
          style={styles.menu}
        >
          <Image source={Images.doc_more} style={styles.more} />
        </Pressable>
      )}
      <View style={styles.separator} />
    </View>
  );
}

/** One document: icon, name shortened in the middle, time, and the menu button. */
export const DocRow = memo(DocRowView);

export const DOC_LIST_BG = '#F5F6F8';

const styles = StyleSheet.create({
  row: {
    height: DOC_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  open: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gui.size(15),
  },
  pressed: { backgroundColor: '#F2F2F2' },
  icon: { width: gui.size(40), height: gui.size(40) },
  texts: { flex: 1, marginLeft: gui.size(12), marginRight: gui.size(12) },
  name: { fontSize: gui.fsize(15), color: '#333333' },
  mark: { color: LINK_TEXT, fontWeight: 'bold' },
  line: { marginTop: gui.size(5), flexDirection: 'row', alignItems: 'center' },
  star: { width: gui.size(12), height: gui.size(12), marginRight: gui.size(4) },
  time: { fontSize: gui.fsize(12), color: SECONDARY_TEXT },
  menu: { marginRight: gui.size(20) },
  more: { width: gui.size(20), height: gui.size(20) },
  check: { width: gui.size(20), height: gui.size(20), marginRight: gui.size(20) },
  separator: {
    position: 'absolute',
    left: gui.size(15),
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: DOC_LIST_BG,
  },
});
