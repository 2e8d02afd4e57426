import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';
import { ActionBar, ActionBarButton } from '../../ui/ActionBar';
import type { DocSelection } from './DocSelection';
import { DocStarButton } from './DocStarButton';

export interface DocSelectionBarProps {
  selection: DocSelection;
  onShare: () => void;
  onDelete: () => void;
  onStar: () => void;
  onDetails: () => void;
}

/** The back key ends the choosing, before it could leave the app. */
function useBackEndsSelection(selection: DocSelection) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      selection.end();
      return true;
    });
    return () => subscription.remove();
  }, [selection]);
}

function ChoosingBar({
  selection,
  onShare,
  onDelete,
  onStar,
  onDetails,
  count,
}: DocSelectionBarProps & { count: number }) {
  useBackEndsSelection(selection);
  return (
    <ActionBar testID="doc.selection.bar">
      <DocStarButton selection={selection} onPress={onStar} />
      <ActionBarButton
        label="详情"
        disabled={count !== 1}
        onPress={onDetails}
        testID="doc.selection.details"
      />
      <ActionBarButton
        label="分享"
        disabled={count === 0}
        onPress={onShare}
        testID="doc.selection.share"
      />
      <ActionBarButton
        label="删除"
        disabled={count === 0}
        onPress={onDelete}
        testID="doc.selection.delete"
      />
    </ActionBar>
  );
}

/** While documents are being chosen: 收藏, 详情, 分享 and 删除 of the chosen ones, at the foot of the list. */
export function DocSelectionBar(props: DocSelectionBarProps) {
  const chosen = useSyncExternalStore(props.selection.chosen.subscribe, props.selection.chosen.get);
  return chosen === null ? null : <ChoosingBar {...props} count={chosen.size} />;
}
