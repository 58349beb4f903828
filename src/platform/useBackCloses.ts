import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, Android's back button closes what is open (a sheet) rather than leaving the
 * screen under it. Handlers added last hear the button first, so this one comes before the
 * navigators'. Elsewhere there is no back button and this does nothing.
 */
export function useBackCloses(open: boolean, close: () => void) {
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
