import { useCallback, useRef } from 'react';

/**
 * A guard for the controls of one view that start work: a tap while the work of an
 * earlier tap runs is dropped. Work that hands back a promise runs until it settles and
 * may then be started again; other work runs for good: the action of a dialog that the
 * action itself closes, whose second tap during the fade must do nothing.
 */
export function useOneRun(): (work: () => unknown) => void {
  const running = useRef(false);
  return useCallback((work: () => unknown) => {
    if (running.current) {
      return;
    }
    running.current = true;
    let outcome: unknown;
    try {
      outcome = work();
    } catch (error) {
      running.current = false;
      throw error;
    }
    if (outcome instanceof Promise) {
      const release = () => {
        running.current = false;
      };
      outcome.then(release, release);
    }
  }, []);
}
