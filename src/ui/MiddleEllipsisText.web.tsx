import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MiddleEllipsisTextProps } from './MiddleEllipsisText';

/** Characters never shortened: a file's extension and a little of the name before it. */
const KEPT_AT_END = 8;

/**
 * The browser's text cannot put the ellipsis in the middle, so a long line lets its start
 * give way and keeps its end, the extension included, whole.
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
