import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LINK_TEXT } from '../../ui/textColours';

export interface HeaderLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Where the link sits in its header. */
  style: StyleProp<ViewStyle>;
  /** Its size of text. */
  textStyle: StyleProp<TextStyle>;
  accessibilityRole?: AccessibilityRole;
}

/** A text link of the documents tab's header, easy to hit beyond its letters. */
export function HeaderLink({
  label,
  onPress,
  testID,
  style,
  textStyle,
  accessibilityRole = 'button',
}: HeaderLinkProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={gui.size(10)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: LINK_TEXT },
});
