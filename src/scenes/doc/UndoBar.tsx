import React, { useSyncExternalStore } from 'react';
import { NoticeBar } from '../../ui/NoticeBar';
import type { ValueStore } from '../../ui/ValueStore';
import type { UndoOffer } from './DocRecycling';

export interface UndoBarProps {
  offer: ValueStore<UndoOffer | null>;
  onUndo: () => void;
}

/** Says what was just deleted, and offers to take it back while the offer lasts. */
export function UndoBar({ offer, onUndo }: UndoBarProps) {
  const current = useSyncExternalStore(offer.subscribe, offer.get);
  return current === null ? null : (
    <NoticeBar
      text={`已删除${current.items.length}个文件`}
      actionLabel="撤销"
      onAction={onUndo}
      testID="doc.undo"
    />
  );
}
