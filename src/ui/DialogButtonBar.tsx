/*
 * Draws the pair of buttons that closes off a dialog card. Each button brings its own label,
 * colour and action, and the bar only lays them out: a press goes straight to `onPress`, so
 * closing the dialog is left to that callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { fsize, size } from '../bridge/scale';

export interface DialogButton {
  label: string;
  onPress: () => void;
  color: ColorValue;
  bold?: boolean;
}

export interface DialogButtonBarProps {
  left: DialogButton;
  right: DialogButton;
}

const LINE = '#E5E5E5';

function BarButton({ label, onPress, color, bold }: DialogButton) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color }, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
}

/** The foot of a dialog card: two equal buttons across its width, divided by a thin line. */
export function DialogButtonBar({ left, right }: DialogButtonBarProps) {
  return (
    <View style={styles.bar}>
      <BarButton {...left} />
      <View style={styles.divider} />
      <BarButton {...right} />
    </View>
  );
}

/**
 * The bar stretches itself so that it spans the card even where the card centres its children.
 * `flex: 1` gives both buttons the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: size(48),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#F2F2F2' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: LINE },
  label: { fontSize: fsize(16) },
  bold: { fontWeight: '600' },
});
