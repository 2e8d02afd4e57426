import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fsize, size } from '../bridge/scale';
import { SECONDARY_TEXT } from './textColours';

export interface RetryTipProps {
  /** What could not be done, and what became of the user's files. */
  message: string;
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
  /** Above rows that could be shown, instead of in place of the list. */
  inline?: boolean;
}

/**
 * In place of a list that could not be read, or above the part of it that could: why, and
 * 重试. Never an empty list.
 */
export function RetryTip({
  message,
  onRetry,
  testID = 'retrytip',
  retryTestID,
  inline = false,
}: RetryTipProps) {
  return (
    <View style={[styles.box, inline && styles.inline]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="重试"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={retryTestID}
      >
        <Text style={styles.label}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingTop: size(80),
    paddingHorizontal: size(30),
    alignItems: 'center',
  },
  inline: { paddingTop: size(12), paddingBottom: size(12) },
  message: {
    fontSize: fsize(14),
    color: SECONDARY_TEXT,
    textAlign: 'center',
    marginBottom: size(20),
  },
  button: {
    minWidth: size(96),
    height: size(40),
    paddingHorizontal: size(16),
    borderRadius: size(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#237AF8',
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: fsize(15), color: '#FFFFFF' },
});
