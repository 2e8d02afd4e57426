import React from 'react';
import type { TemplateItem } from '../../managers/backendRecords';
import { NetworkErrorTip } from '../../ui/NetworkErrorTip';
import { PageMiddleTip } from '../../ui/PageMiddleTip';
import { ProcessState, type ProcessStateValue } from './ProcessState';
import { TemplateGrid } from './TemplateGrid';
import type { TemplatePaging } from './TemplatePaging';

export interface TemplateAreaProps {
  processState: ProcessStateValue;
  dataList: TemplateItem[];
  /** The paging of the grid: its footer and its load-more. */
  paging: TemplatePaging;
  onOpen: (fileUrl: string, title: string) => void;
  /** Run by a tap on the network-error tip. */
  onRetry: () => void;
  /** With both, the grid has pull-to-refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * The area of a template list: the grid with its footer once a page has items, else the
 * middle tip of its state (the spinner, the network tip, no data, or nothing at all).
 */
export function TemplateArea({
  processState,
  dataList,
  paging,
  onOpen,
  onRetry,
  refreshing,
  onRefresh,
}: TemplateAreaProps) {
  if (processState === ProcessState.List) {
    return (
      <TemplateGrid
        data={dataList}
        onOpen={onOpen}
        onLoadMore={paging.beginFooterRefresh}
        footerRef={paging.attachFooter}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  if (processState === ProcessState.NetworkError) {
    return <NetworkErrorTip onRetry={onRetry} />;
  }
  return <PageMiddleTip loadType={processState} tip="~暂无数据~" />;
}
