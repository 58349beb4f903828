import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards a screen's navigation buttons: after one of them is pressed, further presses on any
 * button wrapped by the same guard are ignored until this screen is shown again, so a quick
 * double tap opens one screen rather than two.
 *
 *   const singlePress = useSinglePress();
 *   <TouchableOpacity onPress={singlePress(() => navigation.navigate('PaymentMethod'))} />
 */
export function useSinglePress(): (action: () => void) => () => void {
  const navigation = useNavigation();
  const busy = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        busy.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (action: () => void) => () => {
      if (busy.current) return;
      busy.current = true;
      action();
    },
    [],
  );
}
