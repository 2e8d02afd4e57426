import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetCard } from '../../ui/SheetCard';
import { useOneRun } from '../../ui/useOneRun';
import { LINK_TEXT } from '../../ui/textColours';
import type { DocSort } from './DocFinder';
import { DOC_SORTS, wayOf } from './docSorts';

export interface DocSortPickerProps {
  sort: DocSort;
  reversed: boolean;
  /** Hears the order picked: the one in force picked again turns round. */
  onPick: (sort: DocSort) => void;
}

/**
 * The card in which the user picks the list's order, the way of the one in force beside it;
 * a pick, 取消 or the back key closes it.
 */
export function DocSortPicker({ sort, reversed, onPick }: DocSortPickerProps) {
  // One pick per card: a second tap during its fade would turn the order just picked round.
  const once = useOneRun();
  const pick = (next: DocSort) => {
    gui.closepop();
    once(() => onPick(next));
  };
  const way = wayOf({ sort, reversed });
  const turned = wayOf({ sort, reversed: !reversed });
  return (
    <SheetCard title="排序" closeLabel="取消" testID="doc.sort.picker">
      <View accessibilityRole="radiogroup" accessibilityLabel="排序">
        {DOC_SORTS.map(item => {
          const current = item.sort === sort;
          return (
            <Pressable
              key={item.sort}
              onPress={() => pick(item.sort)}
              accessibilityRole="radio"
              accessibilityState={{ checked: current }}
              accessibilityLabel={item.label}
              accessibilityHint={current ? `${way}，再点一次改为${turned}` : undefined}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              testID={`doc.sort.${item.sort}`}
            >
              <Text style={[styles.label, current && styles.current]}>{item.label}</Text>
              {current ? <Text style={[styles.label, styles.current]}>{way} ✓</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  option: {
    minHeight: gui.size(48),
    paddingHorizontal: gui.size(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { fontSize: gui.fsize(15), color: '#333333' },
  current: { color: LINK_TEXT, fontWeight: 'bold' },
});
