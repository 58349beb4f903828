import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/**
 * A drag becomes the row's once it has gone this far left while staying this close to its line,
 * so a drag that goes up or down first still scrolls the list (and a right swipe stays the stack's).
 */
const CLAIM_DISTANCE = 10;
/** The speed at release is read over the moves of this last stretch of time (ms)... */
const VELOCITY_WINDOW_MS = 100;
/** ...and is none when the finger rested this long before it lifted. */
const STILL_MS = 40;

type LeftDragCallbacks = {
  /** The drag is the row's: stop where the row stands and say where that is. */
  start: () => number;
  /** The row's new offset, never right of its place. */
  move: (offset: number) => void;
  /** Let go at `offset`, moving at `velocity` px/ms (negative: leftwards). */
  release: (offset: number, velocity: number) => void;
  /** The drag was taken away before it was let go. */
  cancel: () => void;
};

type Sample = { x: number; t: number };

/**
 * The responder props of a row that follows a drag to the left: one finger (or the mouse) at a
 * time, kept from its first move that is clearly sideways until it lifts, also inside a vertical
 * scroll view, which asks for the touch once it moves up or down.
 */
export function leftDrag({ start, move, release, cancel }: LeftDragCallbacks) {
  let drag: { identifier: number; startX: number; from: number; samples: Sample[] } | null = null;

  const sample = (event: GestureResponderEvent): Sample => ({
    x: event.nativeEvent.pageX,
    t: event.nativeEvent.timestamp,
  });
  const offsetAt = (x: number) => (drag ? Math.min(0, drag.from + x - drag.startX) : 0);
  const ours = (event: GestureResponderEvent) => drag !== null && event.nativeEvent.identifier === drag.identifier;

  function velocityAt(end: Sample) {
    const recent = drag!.samples.filter((s) => end.t - s.t <= VELOCITY_WINDOW_MS);
    const last = drag!.samples.at(-1)!;
    const first = recent[0];
    if (!first || end.t - last.t > STILL_MS || last.t === first.t) return 0;
    return (last.x - first.x) / (last.t - first.t);
  }

  function finish() {
    const was = drag !== null;
    drag = null;
    return was;
  }

  const handlers: GestureResponderHandlers = {
    onMoveShouldSetResponder: (event) => {
      const { identifier, pageX, pageY } = event.nativeEvent;
      // Where this touch went down, wherever that was: the responder system keeps every touch's track.
      const track = event.touchHistory.touchBank[identifier];
      if (!track || event.touchHistory.numberActiveTouches !== 1) return false;
      return pageX - track.startPageX < -CLAIM_DISTANCE && Math.abs(pageY - track.startPageY) < CLAIM_DISTANCE;
    },
    onResponderGrant: (event) => {
      const track = event.touchHistory.touchBank[event.nativeEvent.identifier];
      // Measured from where the touch went down, as the claim was.
      const startX = track?.startPageX ?? event.nativeEvent.pageX;
      drag = { identifier: event.nativeEvent.identifier, startX, from: start(), samples: [sample(event)] };
      move(offsetAt(event.nativeEvent.pageX));
      // True blocks the native responder: Android's scroll view no longer takes the touch over.
      return true;
    },
    onResponderMove: (event) => {
      if (!ours(event)) return;
      drag!.samples.push(sample(event));
      if (drag!.samples.length > 20) drag!.samples.shift();
      move(offsetAt(event.nativeEvent.pageX));
    },
    // Kept until it lifts: the list's scroll, a text selection in the browser, another row.
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event) => {
      if (!drag) return;
      const end = sample(event);
      const offset = offsetAt(end.x);
      const velocity = velocityAt(end);
      finish();
      release(offset, velocity);
    },
    onResponderTerminate: () => {
      if (finish()) cancel();
    },
  };

  return {
    handlers,
    /** Forgets a drag under way (its row is going); says whether there was one. */
    drop: finish,
  };
}
