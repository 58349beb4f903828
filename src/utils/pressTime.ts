import type { GestureResponderEvent } from 'react-native';

/**
 * When a press's event happened, by the clock its platform stamps touches with (a phone's touch
 * time, the browser's event time). A touch's own time, not the moment the app got to it: on a
 * busy page the two can lie far apart. A key press in the browser carries only the event's time.
 */
export function pressTime(event: GestureResponderEvent): number {
  return event.nativeEvent?.timestamp ?? event.timeStamp;
}
