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

export interface SelectionAction {
  label: string;
  onPress: () => void;
  testID: string;
  danger?: boolean;
}

export interface SelectionBarProps {
  selection: DocSelection;
  /** What can be done with the chosen ones, each off while none is chosen. */
  actions: readonly SelectionAction[];
  testID: string;
}

function ChoosingBar({ selection, actions, testID, count }: SelectionBarProps & { count: number }) {
  useBackEndsSelection(selection);
  return (
    <ActionBar testID={testID}>
      {actions.map(action => (
        <ActionBarButton key={action.testID} {...action} disabled={count === 0} />
      ))}
    </ActionBar>
  );
}

/** While rows are being chosen: the actions on the chosen ones, at the foot of the list. */
export function SelectionBar(props: SelectionBarProps) {
  const chosen = useSyncExternalStore(props.selection.chosen.subscribe, props.selection.chosen.get);
  return chosen === null ? null : <ChoosingBar {...props} count={chosen.size} />;
}

/** While documents are being chosen: 分享 and 删除 of the chosen ones. */
export function DocSelectionBar({ selection, onShare, onDelete }: DocSelectionBarProps) {
  return (
    <SelectionBar
      selection={selection}
      testID="doc.selection.bar"
      actions={[
        { label: '分享', onPress: onShare, testID: 'doc.selection.share' },
        { label: '删除', onPress: onDelete, testID: 'doc.selection.delete' },
      ]}
    />
  );
}
