import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SECONDARY_TEXT } from './textColours';

export interface ActionBarButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** For an action that cannot be taken back: drawn in red. */
  danger?: boolean;
}

/** One text button of an action bar, taking its share of the bar's width. */
export function ActionBarButton({
  label,
  onPress,
  testID,
  disabled = false,
  danger = false,
}: ActionBarButtonProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.label, danger && styles.danger, disabled && styles.disabled]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The white bar at the foot of a list that holds the actions on it. */
export function ActionBar({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, minHeight: gui.size(50), alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { fontSize: gui.fsize(16), color: '#237AF8' },
  danger: { color: '#C62828' },
  disabled: { color: SECONDARY_TEXT },
});
