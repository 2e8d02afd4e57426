import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface MiddleEllipsisTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** Characters never shortened: a file's extension and a little of the name before it. */
export const KEPT_AT_END = 8;

/**
 * One line that, when too long, is shortened in the middle: the start gives way and the end
 * stays whole. Not every platform's text view can put the ellipsis in the middle by itself.
 */
export function MiddleEllipsisText({ text, style }: MiddleEllipsisTextProps) {
  const chars = Array.from(text);
  const start = chars.slice(0, -KEPT_AT_END).join('');
  const end = chars.slice(-KEPT_AT_END).join('');
  return (
    <View style={styles.line}>
      {start ? (
        <Text style={[style, styles.start]} numberOfLines={1}>
          {start}
        </Text>
      ) : null}
      <Text style={[style, styles.end]} numberOfLines={1}>
        {end}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  start: { flexShrink: 1 },
  end: { flexShrink: 0 },
});
