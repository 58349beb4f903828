import type { GestureResponderEvent } from 'react-native';

type Press = ((event: GestureResponderEvent) => void) | undefined;

/**
 * Whether a press is still waiting for code it asked for. On phones all of the app's code is on
 * the device, so no press ever waits; the browser's twin follows the chunks a press asks for.
 */
export function usePressShowsWait<P extends Press>(onPress: P): { onPress: P; busy: boolean } {
  return { onPress, busy: false };
}
