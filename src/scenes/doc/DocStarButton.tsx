import React, { useSyncExternalStore } from 'react';
import { ActionBarButton } from '../../ui/ActionBar';
import type { DocSelection } from './DocSelection';
import { starsAll } from './DocStarring';

export interface DocStarButtonProps {
  /** Drawn again by its bar whenever the choice changes. */
  selection: DocSelection;
  onPress: () => void;
}

/** 收藏 of the choosing bar, or 取消收藏 when every chosen document is starred. */
export function DocStarButton({ selection, onPress }: DocStarButtonProps) {
  const stars = useSyncExternalStore(gtool.starmgr.subscribe, gtool.starmgr.starred);
  const names = selection.names();
  const label = names.length === 0 || starsAll(names, stars) ? '收藏' : '取消收藏';
  return (
    <ActionBarButton
      label={label}
      disabled={names.length === 0}
      onPress={onPress}
      testID="doc.selection.star"
    />
  );
}
