import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fsize, size } from '../bridge/scale';

export interface NoticeBarProps {
  /** What just happened. */
  text: string;
  /** The one thing the user may do about it, such as 撤销. */
  actionLabel: string;
  onAction: () => void;
  testID: string;
}

/** A dark bar at the foot of a screen that says what was just done and offers one action. */
export function NoticeBar({ text, actionLabel, onAction, testID }: NoticeBarProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onAction}
        hitSlop={size(10)}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        testID={`${testID}.button`}
      >
        <Text style={styles.label}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: size(48),
    marginHorizontal: size(12),
    marginBottom: size(8),
    paddingLeft: size(16),
    borderRadius: size(8),
    backgroundColor: '#333333',
  },
  text: { flex: 1, paddingVertical: size(8), fontSize: fsize(15), color: '#FFFFFF' },
  button: {
    minHeight: size(48),
    paddingHorizontal: size(16),
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: fsize(15), fontWeight: 'bold', color: '#8CC4FF' },
});
