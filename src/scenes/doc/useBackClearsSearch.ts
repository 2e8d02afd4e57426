import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { popupHoldsBack } from '../../bridge/popups';

/**
 * While the shown tab has a search, the back key clears it, before it could leave the app. A
 * popup over the tab keeps the key for itself.
 */
export function useBackClearsSearch(searching: boolean, clear: () => void): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!searching || !focused) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (popupHoldsBack()) {
        return false;
      }
      clear();
      return true;
    });
    return () => subscription.remove();
  }, [searching, focused, clear]);
}
