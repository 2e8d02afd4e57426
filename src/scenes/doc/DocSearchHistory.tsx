import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LINK_TEXT } from '../../ui/textColours';

export interface DocSearchHistoryProps {
  searches: readonly string[];
  onPick: (text: string) => void;
  onClear: () => void;
  /**
   * A finger came down on it. In a browser that takes the focus from the field before the
   * press ends, and the list must stay until it does.
   */
  onTouched: () => void;
}

/** The latest searches, under the empty search field: each is one tap from being made again. */
function DocSearchHistoryView({ searches, onPick, onClear, onTouched }: DocSearchHistoryProps) {
  // Heard on the way down to the button, which still takes the press.
  const touched = () => {
    onTouched();
    return false;
  };
  return (
    <View style={styles.panel} onStartShouldSetResponderCapture={touched} testID="doc.history">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          最近搜索
        </Text>
        <Pressable
          onPress={onClear}
          hitSlop={gui.size(10)}
          accessibilityRole="button"
          accessibilityLabel="清除最近搜索"
        >
          <Text style={styles.clear}>清除</Text>
        </Pressable>
      </View>
      <View style={styles.searches}>
        {searches.map(text => (
          <Pressable
            key={text}
            onPress={() => onPick(text)}
            style={({ pressed }) => [styles.search, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={text}
          >
            <Text style={styles.searchText} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const DocSearchHistory = memo(DocSearchHistoryView);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: gui.size(15),
    paddingTop: gui.size(8),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: gui.size(8),
  },
  title: { fontSize: gui.fsize(14), fontWeight: 'bold', color: '#333333' },
  clear: { fontSize: gui.fsize(13), color: LINK_TEXT },
  searches: { flexDirection: 'row', flexWrap: 'wrap' },
  search: {
    maxWidth: '100%',
    marginRight: gui.size(8),
    marginBottom: gui.size(8),
    paddingHorizontal: gui.size(12),
    paddingVertical: gui.size(5),
    borderRadius: gui.size(14),
    backgroundColor: '#F3F4F6',
  },
  pressed: { opacity: 0.6 },
  // A fixed line: Chinese and Latin letters come from fonts of different heights.
  searchText: { fontSize: gui.fsize(13), lineHeight: gui.fsize(18), color: '#555555' },
});
