import React, { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TemplateItem } from '../../managers/backendRecords';
import { RefreshFooter } from '../../ui/RefreshFooter';
import { WindowedList } from '../../ui/WindowedList';
import { cardHeight, gridMetrics } from './gridMetrics';
import { TemplateRow } from './TemplateRow';

export interface TemplateGridProps {
  data: TemplateItem[];
  onOpen: (fileUrl: string, title: string) => void;
  /** The end came within half a visible length, or the failure row was tapped. */
  onLoadMore: () => void;
  footerRef: (footer: RefreshFooter | null) => void;
  /** With both, the grid has pull-to-refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

const COLUMNS = 2;
const END_THRESHOLD = 0.5;
// A page of templates is five rows, about a screen of the landscape cards: the first page is
// drawn at once, and a page per batch after.
const PAGE_ROWS = 5;

type Row = readonly TemplateItem[];

const keyByPosition = (_row: Row, index: number) => String(index);

/**
 * The templates in rows of two, and each row's length and offset, so the list never measures
 * a row: a row is as tall as its taller card. The grid lays out rows of its own rather than the
 * list's columns: the list would make each row's wrapper anew and draw every row again whenever
 * it draws.
 */
function gridRows(data: TemplateItem[]): { rows: Row[]; lengths: number[]; offsets: number[] } {
  const rows: Row[] = [];
  const lengths: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (let first = 0; first < data.length; first += COLUMNS) {
    const row = data.slice(first, first + COLUMNS);
    const length =
      gridMetrics.gap +
      Math.max(...row.map(item => cardHeight(item.file_url))) +
      gridMetrics.titleHeight;
    rows.push(row);
    lengths.push(length);
    offsets.push(offset);
    offset += length;
  }
  return { rows, lengths, offsets };
}

/** The two-column grid of templates with its paging footer. */
export function TemplateGrid({
  data,
  onOpen,
  onLoadMore,
  footerRef,
  refreshing,
  onRefresh,
}: TemplateGridProps) {
  const layout = useMemo(() => gridRows(data), [data]);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <TemplateRow items={item} onOpen={onOpen} />,
    [onOpen],
  );
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <RefreshFooter ref={footerRef} onRetryLoading={onLoadMore} />
      </View>
    ),
    [footerRef, onLoadMore],
  );
  return (
    <WindowedList
      style={styles.grid}
      data={layout.rows}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      screenRows={PAGE_ROWS}
      showsVerticalScrollIndicator={false}
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={footer}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            testID="template.refresh"
          />
        ) : undefined
      }
      testID="template.grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: '#FFFFFF' },
  // The gap below the last row; the footer rows follow it.
  footer: { paddingTop: gridMetrics.gap },
});
