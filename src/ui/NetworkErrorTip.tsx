import React from 'react';
import { PageMiddleTip } from './PageMiddleTip';

export interface NetworkErrorTipProps {
  /** Run by a tap on the tip. */
  onRetry: () => void;
}

/** What a remote list shows when its request failed: the network tip, a tap loading again. */
export function NetworkErrorTip({ onRetry }: NetworkErrorTipProps) {
  return (
    <PageMiddleTip
      loadType={1}
      tip="你的网络好像不太给力，请点击重试~"
      markText="点击重试"
      markColor="#FF5E29"
      shouldTap
      tapBlock={onRetry}
    />
  );
}
