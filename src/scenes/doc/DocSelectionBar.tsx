import React, { useSyncExternalStore } from 'react';
import { ActionBar, ActionBarButton } from '../../ui/ActionBar';
import type { DocSelection } from './DocSelection';
import { starLabel } from './DocStarring';
import { useBackKey } from './useBackKey';

export interface DocSelectionBarProps {
  selection: DocSelection;
  onShare: () => void;
  onDelete: () => void;
  onStar: () => void;
  onDetails: () => void;
}

export interface SelectionAction {
  label: string;
  onPress: () => void;
  testID: string;
  danger?: boolean;
  /** Off for a reason of its own, besides none being chosen. */
  disabled?: boolean;
}

export interface SelectionBarProps {
  selection: DocSelection;
  /** What can be done with the chosen ones, each off while none is chosen. */
  actions: readonly SelectionAction[];
  testID: string;
}

function ChoosingBar({ selection, actions, testID, count }: SelectionBarProps & { count: number }) {
  // The back key ends the choosing; a popup over it has the key first, and the choice stays.
  useBackKey(selection.end);
  return (
    <ActionBar testID={testID}>
      {actions.map(action => (
        <ActionBarButton
          key={action.testID}
          {...action}
          disabled={count === 0 || action.disabled === true}
        />
      ))}
    </ActionBar>
  );
}

/** While rows are being chosen: the actions on the chosen ones, at the foot of the list. */
export function SelectionBar(props: SelectionBarProps) {
  const { selection } = props;
  const chosen = useSyncExternalStore(selection.chosen.subscribe, selection.chosen.get);
  // Only the chosen rows in view are acted on: a search can hide them all.
  useSyncExternalStore(selection.shown.subscribe, selection.shown.get);
  return chosen === null ? null : <ChoosingBar {...props} count={selection.names().length} />;
}

/** While documents are being chosen: 收藏, 详情, 分享 and 删除 of the chosen ones. */
export function DocSelectionBar({
  selection,
  onShare,
  onDelete,
  onStar,
  onDetails,
}: DocSelectionBarProps) {
  // 收藏 or 取消收藏, and whether 详情 applies, depend on the choice and on the stars.
  const chosen = useSyncExternalStore(selection.chosen.subscribe, selection.chosen.get);
  const stars = useSyncExternalStore(gtool.starmgr.subscribe, gtool.starmgr.starred);
  // The actions follow the chosen rows in view: a search while choosing changes them.
  useSyncExternalStore(selection.shown.subscribe, selection.shown.get);
  const names = chosen === null ? [] : selection.names();
  return (
    <SelectionBar
      selection={selection}
      testID="doc.selection.bar"
      actions={[
        { label: starLabel(names, stars), onPress: onStar, testID: 'doc.selection.star' },
        {
          label: '详情',
          onPress: onDetails,
          testID: 'doc.selection.details',
          disabled: names.length !== 1,
        },
        { label: '分享', onPress: onShare, testID: 'doc.selection.share' },
        { label: '删除', onPress: onDelete, testID: 'doc.selection.delete' },
      ]}
    />
  );
}
