import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TypeMenuItem } from '../../managers/FileMgr';

export interface TypeMenuBarProps {
  menu: readonly TypeMenuItem[];
  selected: TypeMenuItem;
  onSelect: (item: TypeMenuItem) => void;
}

const HAN = /\p{Script=Han}/u;

/** The tabs of the recovery screen as a row of pills of one width; the selected one is filled. */
function TypeMenuBarView({ menu, selected, onSelect }: TypeMenuBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {menu.map(item => {
        const isSelected = item === selected;
        // A reader hears a Chinese name for the kind; the visible title comes first, as shown.
        const label = HAN.test(item.title) ? item.title : `${item.title} 文件`;
        return (
          <Pressable
            key={item.title}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            testID={`restore.tab.${item.title}`}
            onPress={() => onSelect(item)}
            style={[styles.pill, isSelected && styles.pillSelected]}
          >
            <Text style={[styles.title, isSelected && styles.titleSelected]}>{item.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const TypeMenuBar = memo(TypeMenuBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gui.size(6),
    paddingHorizontal: gui.size(15),
    paddingVertical: gui.size(10),
    backgroundColor: '#FFFFFF',
  },
  pill: {
    flex: 1,
    height: gui.size(28),
    borderRadius: gui.size(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pillSelected: { backgroundColor: '#237AF8' },
  title: { fontSize: gui.fsize(14), color: '#1F2C47' },
  titleSelected: { color: '#FFFFFF' },
});
