import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DocSelection } from './DocSelection';

export interface DocSelectionBarProps {
  selection: DocSelection;
  onShare: () => void;
  onDelete: () => void;
}

/** The back key ends the choosing, before it could leave the app. */
function useBackEndsSelection(selection: DocSelection) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      selection.end();
      return true;
    });
    return () => subscription.remove();
  }, [selection]);
}

function BarButton({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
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
      <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

function ChoosingBar({
  selection,
  onShare,
  onDelete,
  count,
}: DocSelectionBarProps & { count: number }) {
  useBackEndsSelection(selection);
  return (
    <View style={styles.bar} testID="doc.selection.bar">
      <BarButton
        label="分享"
        disabled={count === 0}
        onPress={onShare}
        testID="doc.selection.share"
      />
      <BarButton
        label="删除"
        disabled={count === 0}
        onPress={onDelete}
        testID="doc.selection.delete"
      />
    </View>
  );
}

/** While documents are being chosen: 分享 and 删除 of the chosen ones, at the foot of the list. */
export function DocSelectionBar(props: DocSelectionBarProps) {
  const chosen = useSyncExternalStore(props.selection.chosen.subscribe, props.selection.chosen.get);
  return chosen === null ? null : <ChoosingBar {...props} count={chosen.size} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: {
    flex: 1,
    minHeight: gui.size(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  label: { fontSize: gui.fsize(16), color: '#237AF8' },
  disabled: { color: '#6B6B6B' },
});
