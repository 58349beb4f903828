import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { systemSettings } from '@/theme/systemSettings';
import { leftDrag } from './leftDrag';

export type SwipeValue = { key: string; value: number };

type SwipeRowProps = {
  rowKey: string;
  /** Where an opened row rests; negative, as rows open to the left only. */
  openValue: number;
  /** Told every change of the row's horizontal offset. */
  onSwipeValueChange: (swipe: SwipeValue) => void;
  /** Told when a drag becomes the row's and when it ends, so the list around it can hold still. */
  onSwipingChange: (swiping: boolean) => void;
  /** What the row uncovers as it slides away. */
  hiddenLayer: ReactNode;
  /** What a screen reader reads for the row. */
  accessibilityLabel: string;
  /** The "Dismiss" action of screen readers, and the Delete key on the web. */
  onDismiss: () => void;
  children: ReactNode;
};

// A row let go past this share of the open position, or flung left (px/ms), opens; otherwise it closes.
const OPEN_SHARE = 0.5;
const FLING_VELOCITY = -0.8;

const DISMISS_ACTIONS = [{ name: 'dismiss', label: 'Dismiss' }];

/**
 * A list row that slides left over a hidden layer, under a finger or a mouse alike (React Native's
 * own responder system, which react-native-web feeds from touch and mouse events). It never moves
 * right of its resting place; let go, it springs open or back. Opening uses an underdamped spring,
 * so a row that opens swings a little past the open position before it settles.
 */
export default function SwipeRow({
  rowKey,
  openValue,
  onSwipeValueChange,
  onSwipingChange,
  hiddenLayer,
  accessibilityLabel,
  onDismiss,
  children,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const report = useRef(onSwipeValueChange);
  const swiping = useRef(onSwipingChange);
  // Read at release, so a window resized during a drag neither drops the drag nor opens it short.
  const open = useRef(openValue);
  useEffect(() => {
    report.current = onSwipeValueChange;
    swiping.current = onSwipingChange;
    open.current = openValue;
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => report.current({ key: rowKey, value }));
    return () => {
      offset.removeListener(id);
      offset.stopAnimation();
    };
  }, [offset, rowKey]);

  const drag = useMemo(
    () =>
      // The refs are read in the drag's own handlers only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      leftDrag({
        start: () => {
          let from = 0;
          offset.stopAnimation((value) => (from = value));
          swiping.current(true);
          return from;
        },
        move: (x) => offset.setValue(x),
        release: (x, velocity) => {
          swiping.current(false);
          const opens = x < open.current * OPEN_SHARE || velocity < FLING_VELOCITY;
          settle(offset, opens ? open.current : 0, velocity);
        },
        // Taken away (a call, the system's own gesture): the row goes back rather than open.
        cancel: () => {
          swiping.current(false);
          settle(offset, 0, 0);
        },
      }),
    [offset],
  );
  // A row dismissed under the finger lets the list scroll again.
  useEffect(
    () => () => {
      if (drag.drop()) swiping.current(false);
    },
    [drag],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'dismiss') onDismiss();
  };
  // React Native Web passes key events and shortcut hints through to the row's element.
  const webKeyboard =
    Platform.OS === 'web'
      ? ({
          'aria-keyshortcuts': 'Delete',
          onKeyDown: (event: { key: string }) => {
            if (event.key === 'Delete' || event.key === 'Backspace') onDismiss();
          },
        } as object)
      : {};

  return (
    <View
      style={[styles.rowStyle, webRowStyle]}
      accessible
      focusable
      accessibilityLabel={accessibilityLabel}
      accessibilityHint="Swipe left to dismiss"
      accessibilityActions={DISMISS_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...drag.handlers}
      {...webKeyboard}
    >
      <View style={StyleSheet.absoluteFill}>{hiddenLayer}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </View>
  );
}

/** Springs the row open (`to` below 0) or back to its place. */
function settle(offset: Animated.Value, to: number, velocity: number) {
  // With reduced motion asked for, the row stands open or back at once instead of springing:
  // an opening row goes just past the open position, as the spring's swing would take it,
  // which is what dismisses it.
  if (systemSettings().reduceMotion) return offset.setValue(to < 0 ? to - 1 : 0);
  Animated.spring(offset, {
    toValue: to,
    velocity,
    // Closing stops at the resting place instead of swinging out to the right.
    overshootClamping: to === 0,
    useNativeDriver: false,
  }).start();
}

/**
 * In the browser a sideways drag over a row is the row's: without `pan-y` the browser starts a
 * pan of its own, cancels the touch and, where a phone's browser gives every gesture touch id 0,
 * replays its moves out of order. A mouse drag selects no text on the way.
 */
const webRowStyle = Platform.OS === 'web' ? ({ touchAction: 'pan-y', userSelect: 'none' } as object) : undefined;

const styles = StyleSheet.create({
  // Fills its row's box, or takes its content's height where the box has none.
  rowStyle: {
    flexGrow: 1,
  },
});
