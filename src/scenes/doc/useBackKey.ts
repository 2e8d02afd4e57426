import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { popupHoldsBack } from '../../bridge/popups';

/**
 * While `undo` is given and its screen is shown, the back key runs it, before it could leave the
 * screen or the app: a search cleared, 最近搜索 closed, choosing ended. A popup over the screen
 * keeps the key for itself: its own handler, registered after this one, has had it first.
 */
export function useBackKey(undo: (() => void) | null): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!undo || !focused) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (popupHoldsBack()) {
        return false;
      }
      undo();
      return true;
    });
    return () => subscription.remove();
  }, [undo, focused]);
}
