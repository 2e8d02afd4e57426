import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TemplateItem } from '../../managers/backendRecords';
import { TemplateCell, type TemplateCellProps } from './TemplateCell';

export interface TemplateRowProps {
  /** The templates side by side in this row of the grid. */
  items: readonly TemplateItem[];
  onOpen: TemplateCellProps['onOpen'];
}

function TemplateRowView({ items, onOpen }: TemplateRowProps) {
  return (
    <View style={styles.row}>
      {items.map((item, column) => (
        <TemplateCell key={column} item={item} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * The grid's rows are made again with every page that comes: a row is drawn again only when
 * one of its templates is another.
 */
const sameRow = (before: TemplateRowProps, after: TemplateRowProps): boolean =>
  before.onOpen === after.onOpen &&
  before.items.length === after.items.length &&
  before.items.every((item, column) => item === after.items[column]);

/** One row of the template grid. */
export const TemplateRow = memo(TemplateRowView, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
