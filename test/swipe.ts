import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = { x: number; y: number; t: number };

/**
 * One finger's touch as React Native's responder system hands it to the views under it: each event
 * carries the changed touch (`nativeEvent`) and the system's track of every touch (`touchHistory`).
 */
export function touchAt(start: Omit<Point, 't'>, startTime = 1000) {
  let previous: Point = { ...start, t: startTime };
  let current = previous;
  let active = true;
  const event = () => {
    const touch = { identifier: 0, pageX: current.x, pageY: current.y, timestamp: current.t };
    return {
      nativeEvent: {
        ...touch,
        locationX: current.x,
        locationY: current.y,
        changedTouches: [touch],
        touches: active ? [touch] : [],
      },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: current.t,
        touchBank: [
          {
            touchActive: active,
            startPageX: start.x,
            startPageY: start.y,
            startTimeStamp: startTime,
            currentPageX: current.x,
            currentPageY: current.y,
            currentTimeStamp: current.t,
            previousPageX: previous.x,
            previousPageY: previous.y,
            previousTimeStamp: previous.t,
          },
        ],
      },
    };
  };
  return {
    /** The finger moves to `point`: the event for that move. */
    moveTo(point: Point) {
      previous = current;
      current = point;
      return event();
    },
    /** The finger lifts where it is, at `t`. */
    liftAt(t: number) {
      previous = current;
      current = { ...current, t };
      active = false;
      return event();
    },
  };
}

type DragOptions = {
  /** Moved up or down by this much over the first half of the drag. */
  dy?: number;
  /** Let go while still moving (a flick); otherwise the finger rests before it lifts. */
  fling?: boolean;
  /** Taken away before it lifts (the system's own gesture, a call), instead of let go. */
  terminated?: boolean;
  /** Then back right by this much, in four more moves, before it lifts. */
  back?: number;
  /** Runs after each move. */
  onMove?: (move: number) => void;
};

const MOVES = 8;
const FRAME_MS = 16;

/**
 * A finger drag of `dx` across `row` in eight moves a frame apart (and `back` in four more), delivered as the responder
 * system delivers it: each move asks the row whether it wants the touch until it does, then the
 * row is granted it and follows; at the end it is let go (or taken away). Says whether the row
 * took the touch. Time is not moved on: the row's spring has not started to run.
 */
export function dragRow(
  row: ReactTestInstance,
  dx: number,
  { dy = 0, fling = false, terminated = false, back = 0, onMove }: DragOptions = {},
) {
  const from = { x: 300, y: 400 };
  const touch = touchAt(from);
  let granted = false;
  let t = 1000;
  const path = Array.from({ length: MOVES }, (_, i) => ({
    x: from.x + (dx * (i + 1)) / MOVES,
    y: from.y + dy * Math.min(1, (2 * (i + 1)) / MOVES),
  }));
  if (back) path.push(...[1, 2, 3, 4].map((i) => ({ x: from.x + dx + (back * i) / 4, y: from.y + dy })));
  path.forEach((point, move) => {
    t += FRAME_MS;
    const event = touch.moveTo({ ...point, t });
    if (!granted && fireEvent(row, 'moveShouldSetResponder', event) === true) {
      granted = true;
      fireEvent(row, 'responderGrant', event);
    }
    if (granted) fireEvent(row, 'responderMove', event);
    onMove?.(move);
  });
  if (!granted) return false;
  if (terminated) fireEvent(row, 'responderTerminate', touch.liftAt(t));
  else fireEvent(row, 'responderRelease', touch.liftAt(fling ? t + 1 : t + 100));
  return true;
}
