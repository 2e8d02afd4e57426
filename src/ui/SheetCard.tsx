import React, { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { closepop } from '../bridge/popups';
import { fsize, size } from '../bridge/scale';

export interface SheetCardProps {
  title: string;
  /** The button at the foot, which closes the popup: "取消" or "关闭". */
  closeLabel: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A white card shown as a popup: a title, what it holds, and a button at its foot that closes it.
 * The back key closes it too, as that button would.
 */
export function SheetCard({ title, closeLabel, testID, children }: SheetCardProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closepop();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <Pressable
        onPress={() => closepop()}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.closeText}>{closeLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: size(280),
    backgroundColor: '#FFFFFF',
    borderRadius: size(10),
    overflow: 'hidden',
  },
  title: {
    paddingVertical: size(14),
    fontSize: fsize(17),
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  close: {
    minHeight: size(48),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: '#E5E5E5',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  closeText: { fontSize: fsize(15), color: '#666666' },
});
