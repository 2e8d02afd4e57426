import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';
import { ActionBar, ActionBarButton } from '../../ui/ActionBar';
import type { DocSelection } from './DocSelection';

export interface DocSelectionBarProps {
  selection: DocSelection;
  onShare: () => void;
  onDelete: () => void;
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
  count,
}: DocSelectionBarProps & { count: number }) {
  useBackEndsSelection(selection);
  return (
    <ActionBar testID="doc.selection.bar">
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

/** While documents are being chosen: 分享 and 删除 of the chosen ones, at the foot of the list. */
export function DocSelectionBar(props: DocSelectionBarProps) {
  const { selection } = props;
  const chosen = useSyncExternalStore(selection.chosen.subscribe, selection.chosen.get);
  // Only the chosen rows in view are acted on: a search can hide them all.
  useSyncExternalStore(selection.shown.subscribe, selection.shown.get);
  return chosen === null ? null : <ChoosingBar {...props} count={selection.names().length} />;
}
