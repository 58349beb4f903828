import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { systemSettings } from '@/theme/systemSettings';

export type SwipeValue = { key: string; value: number };

type SwipeRowProps = {
  rowKey: string;
  /** Where an opened row rests; negative, as rows open to the left only. */
  openValue: number;
  /** Told every change of the row's horizontal offset. */
  onSwipeValueChange: (swipe: SwipeValue) => void;
  /** What the row uncovers as it slides away. */
  hiddenLayer: ReactNode;
  /** What a screen reader reads for the row. */
  accessibilityLabel: string;
  /** The "Dismiss" action of screen readers, and the Delete key on the web. */
  onDismiss: () => void;
  children: ReactNode;
};

// A row let go past this share of the open position, or flung left, opens; otherwise it closes.
const OPEN_SHARE = 0.5;
const FLING_VELOCITY = -800;

const DISMISS_ACTIONS = [{ name: 'dismiss', label: 'Dismiss' }];

/**
 * A list row that slides left over a hidden layer, under a finger or a mouse alike (the
 * gesture system takes pointer events on the web). It never moves right of its resting place;
 * let go, it springs open or back. Opening uses an underdamped spring, so a row that opens
 * swings a little past the open position before it settles.
 */
export default function SwipeRow({
  rowKey,
  openValue,
  onSwipeValueChange,
  hiddenLayer,
  accessibilityLabel,
  onDismiss,
  children,
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const report = useRef(onSwipeValueChange);
  useEffect(() => {
    report.current = onSwipeValueChange;
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => report.current({ key: rowKey, value }));
    return () => {
      offset.removeListener(id);
      offset.stopAnimation();
    };
  }, [offset, rowKey]);

  const pan = useMemo(() => leftSwipe(offset, openValue, `swipe-row-${rowKey}`), [offset, openValue, rowKey]);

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
    <GestureDetector gesture={pan}>
      <View
        style={styles.rowStyle}
        accessible
        focusable
        accessibilityLabel={accessibilityLabel}
        accessibilityHint="Swipe left to dismiss"
        accessibilityActions={DISMISS_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        {...webKeyboard}
      >
        <View style={StyleSheet.absoluteFill}>{hiddenLayer}</View>
        <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

/** The drag of one row: follows the pointer leftwards, then springs open or back when let go. */
function leftSwipe(offset: Animated.Value, openValue: number, testId: string) {
  // Where the row stood when the current drag began. An object, not a variable: the gesture
  // callbacks are compiled as worklets, which get copies of the plain values they close over.
  const drag = { start: 0 };
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => offset.stopAnimation((value) => (drag.start = value)))
    .onUpdate(({ translationX }) => offset.setValue(Math.min(0, drag.start + translationX)))
    .onEnd(({ translationX, velocityX }) => {
      const reached = Math.min(0, drag.start + translationX);
      const opens = reached < openValue * OPEN_SHARE || velocityX < FLING_VELOCITY;
      // With reduced motion asked for, the row stands open or back at once instead of springing:
      // an opening row goes just past the open position, as the spring's swing would take it,
      // which is what dismisses it.
      if (systemSettings().reduceMotion) return offset.setValue(opens ? openValue - 1 : 0);
      Animated.spring(offset, {
        toValue: opens ? openValue : 0,
        velocity: velocityX / 1000,
        // Closing stops at the resting place instead of swinging out to the right.
        overshootClamping: !opens,
        useNativeDriver: false,
      }).start();
    })
    .withTestId(testId);
}

const styles = StyleSheet.create({
  rowStyle: {
    flex: 1,
  },
});
