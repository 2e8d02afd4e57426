import { serviceState } from '../bridge/serviceState';

const state = serviceState(() => ({ underWay: new Set<string>() }));

/**
 * Marks a document as on its way to the editor, from the tap to the editor's coming up
 * or the failure. Null when that document is already on its way: a second tap, or a
 * second event, opens nothing more. Otherwise the end of the opening, to call once.
 */
export function beginEditorOpening(key: string): (() => void) | null {
  const { underWay } = state;
  if (underWay.has(key)) {
    gui.log('already opening', key);
    return null;
  }
  underWay.add(key);
  let ended = false;
  return () => {
    if (!ended) {
      ended = true;
      underWay.delete(key);
    }
  };
}
