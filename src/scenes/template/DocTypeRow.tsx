import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// `spoken` is what a screen reader says: the shown label, with Chinese where it has none.
const DOC_TYPES = [
  { doctype: 0, label: '文档', spoken: '文档' },
  { doctype: 1, label: '表格', spoken: '表格' },
  { doctype: 2, label: 'PPT', spoken: 'PPT 演示文稿' },
] as const;

export interface DocTypeRowProps {
  doctype: number;
  onSelect: (doctype: number) => void;
}

/** The choice of document type; a bar marks the current one, an invisible bar the others. */
function DocTypeRowView({ doctype, onSelect }: DocTypeRowProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {DOC_TYPES.map(type => {
        const current = type.doctype === doctype;
        return (
          <Pressable
            key={type.doctype}
            accessibilityRole="tab"
            accessibilityLabel={type.spoken}
            aria-selected={current}
            onPress={() => onSelect(type.doctype)}
            style={styles.type}
            testID={`doctype.${type.doctype}`}
          >
            <Text style={[styles.label, current && styles.currentLabel]}>{type.label}</Text>
            <View
              style={[styles.bar, current && styles.currentBar]}
              testID={`doctype.bar.${type.doctype}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export const DocTypeRow = memo(DocTypeRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
    paddingTop: gui.size(8),
  },
  type: { width: '25%', alignItems: 'center' },
  // One line height for both scripts, so "PPT" stands on the line of "文档" and "表格"; the
  // system font setting scales a line height as it scales a font size.
  label: {
    fontSize: gui.fsize(15),
    lineHeight: gui.fsize(22),
    color: '#666666',
    marginBottom: gui.size(6),
  },
  currentLabel: { color: '#1F2C47', fontWeight: 'bold' },
  bar: { width: gui.size(16), height: gui.size(3), borderRadius: gui.size(1.5) },
  currentBar: { backgroundColor: '#237AF8' },
});
