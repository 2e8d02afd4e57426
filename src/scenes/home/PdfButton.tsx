/*
 * Draws one conversion button from its spec and reports a tap as the spec's function id, leaving
 * the action to the caller. The view is memoised, which spares redraws just as long as the caller
 * passes the same spec object and onPress function.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { PdfButtonSpec } from './pdfButtons';

export interface PdfButtonProps {
  spec: PdfButtonSpec;
  onPress: (funcId: number) => void;
}

// Four cells fill the panel: each a quarter of its width, margins included.
const CELL_WIDTH = (gui.deviceWidth - gui.size(30)) / 4 - gui.size(20);
/**
 * Foreground draws the ripple over the icon and label instead of behind them.
 */
const RIPPLE = { color: 'rgba(0, 93, 154, 0.15)', foreground: true } as const;

function PdfButtonView({ spec, onPress }: PdfButtonProps) {
  const press = useCallback(() => onPress(spec.funcId), [onPress, spec.funcId]);
  return (
    <Pressable
      style={styles.cell}
      onPress={press}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={spec.label}
    >
      <Image source={spec.icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {spec.label}
      </Text>
    </Pressable>
  );
}

/** One conversion button: its icon above its label. */
export const PdfButton = memo(PdfButtonView);

/**
 * With a device width of 390 and gui.size leaving numbers unchanged, a cell is (390 - 30) / 4 - 20
 * = 70 wide, and its two margins of 10 bring it back to 90.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: gui.size(90),
    marginHorizontal: gui.size(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: gui.size(50), height: gui.size(50) },
  label: {
    marginTop: gui.size(6),
    fontSize: gui.fsize(12),
    color: '#333333',
    textAlign: 'center',
  },
});
