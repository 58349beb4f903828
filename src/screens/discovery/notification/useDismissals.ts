import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { SwipeValue } from './SwipeRow';
import type { NotificationEntry } from './notifications';
import { appWindowNow } from '@/platform/appWindow';
import { systemSettings } from '@/theme/systemSettings';

export const COLLAPSE_MS = 200;

/**
 * The notifications left on screen and the dismissal of one at a time: a row pushed strictly
 * past minus the window's width collapses over 200 ms, then leaves the list and names itself
 * in the message.
 */
export function useDismissals(initial: readonly NotificationEntry[]) {
  const [notifications, setNotifications] = useState(initial);
  const [message, setMessage] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  // Offset reports arrive many times per frame, faster than a state update would land, so the
  // flag that lets only one collapse run is kept in a ref.
  const dismissing = useRef(false);
  const [heights] = useState(() => new Map<string, Animated.Value>());

  const heightOf = useCallback(
    (key: string) => {
      let height = heights.get(key);
      if (!height) {
        height = new Animated.Value(1);
        heights.set(key, height);
      }
      return height;
    },
    [heights],
  );

  function dismiss(key: string) {
    const entry = notifications.find((notification) => notification.key === key);
    if (dismissing.current || !entry) return;
    dismissing.current = true;
    // With reduced motion asked for, the row goes at once instead of folding up.
    const duration = systemSettings().reduceMotion ? 0 : COLLAPSE_MS;
    Animated.timing(heightOf(key), { toValue: 0, duration, useNativeDriver: false }).start(() => {
      heights.delete(key);
      setNotifications((list) => list.filter((notification) => notification.key !== key));
      setMessage(`${entry.name} dismissed`);
      setMessageVisible(true);
      dismissing.current = false;
    });
  }

  // The width is read at each report, so a resized window moves the threshold with it.
  function onSwipeValueChange({ key, value }: SwipeValue) {
    if (value < -appWindowNow().width) dismiss(key);
  }

  const hideMessage = useCallback(() => setMessageVisible(false), []);

  return { notifications, message, messageVisible, heightOf, dismiss, onSwipeValueChange, hideMessage };
}
