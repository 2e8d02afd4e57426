import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ValueStore } from '../../ui/ValueStore';
import type { UndoOffer } from './DocRecycling';

export interface UndoBarProps {
  offer: ValueStore<UndoOffer | null>;
  onUndo: () => void;
}

/** Says what was just deleted, and offers to take it back while the offer lasts. */
export function UndoBar({ offer, onUndo }: UndoBarProps) {
  const current = useSyncExternalStore(offer.subscribe, offer.get);
  if (current === null) {
    return null;
  }
  const text = `已删除${current.items.length}个文件`;
  return (
    <View style={styles.bar} testID="doc.undo" accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onUndo}
        hitSlop={gui.size(10)}
        accessibilityRole="button"
        accessibilityLabel="撤销"
        testID="doc.undo.button"
      >
        <Text style={styles.label}>撤销</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: gui.size(48),
    marginHorizontal: gui.size(12),
    marginBottom: gui.size(8),
    paddingLeft: gui.size(16),
    borderRadius: gui.size(8),
    backgroundColor: '#333333',
  },
  text: { flex: 1, fontSize: gui.fsize(15), color: '#FFFFFF' },
  button: {
    minHeight: gui.size(48),
    paddingHorizontal: gui.size(16),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: gui.fsize(15), fontWeight: 'bold', color: '#8CC4FF' },
});
