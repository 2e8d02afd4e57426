import React from 'react';
import { PageMiddleTip } from '../../ui/PageMiddleTip';
import { ProcessState, type ProcessStateValue } from './ProcessState';

export interface TemplateAreaTipProps {
  processState: ProcessStateValue;
  /** Run by a tap on the network-error tip. */
  onRetry: () => void;
}

/** What a template area shows in place of its grid: the spinner, the network tip or no data. */
export function TemplateAreaTip({ processState, onRetry }: TemplateAreaTipProps) {
  if (processState === ProcessState.NetworkError) {
    return (
      <PageMiddleTip
        loadType={processState}
        tip="你的网络好像不太给力，请点击重试~"
        markText="点击重试"
        markColor="#FF5E29"
        shouldTap
        tapBlock={onRetry}
      />
    );
  }
  return <PageMiddleTip loadType={processState} tip="~暂无数据~" />;
}
