/*
 * Draws a centred failure message with a retry button under it. It holds no state of its own: a
 * press only calls onRetry, and whatever renders this view decides when the list takes its place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DocUnreadProps {
  /**
   * Must bear being called again while an earlier retry still runs, since each press calls it.
   */
  onRetry: () => void;
}

/**
 * Shown while the documents directory has never been read: the phone may hold many documents,
 * so the list must not look empty.
 */
export function DocUnread({ onRetry }: DocUnreadProps) {
  return (
    <View style={styles.box} testID="doc.unread">
      <Text style={styles.text}>读取文档失败</Text>
      <Pressable
        onPress={onRetry}
        hitSlop={gui.size(8)}
        accessibilityRole="button"
        accessibilityLabel="重试"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="doc.unread.retry"
      >
        <Text style={styles.label}>重试</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so the global gui must be set up before
 * the first import.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: gui.size(60) },
  text: { fontSize: gui.fsize(15), color: '#333333' },
  button: {
    marginTop: gui.size(20),
    minWidth: gui.size(96),
    height: gui.size(40),
    paddingHorizontal: gui.size(16),
    borderRadius: gui.size(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#237AF8',
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: gui.fsize(15), color: '#FFFFFF' },
});
