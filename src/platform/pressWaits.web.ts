import { useCallback, useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { chunkWaits, type ChunkWait } from '@/startup/chunkFailures';

type Press = ((event: GestureResponderEvent) => void) | undefined;

/**
 * A press that asks for code still on its way (a screen, the sheets) shows at once that it was
 * taken: `busy` is true from the press until that code is in, fails, or a later press goes
 * elsewhere. Only the control whose press started the wait is busy.
 */
export function usePressShowsWait<P extends Press>(onPress: P): { onPress: P; busy: boolean } {
  const [waitingFor, setWaitingFor] = useState<ChunkWait | null>(null);
  useEffect(() => {
    if (!waitingFor) return;
    const look = () => {
      if (chunkWaits.current() !== waitingFor) setWaitingFor(null);
    };
    look();
    return chunkWaits.subscribe(look);
  }, [waitingFor]);
  const press = useCallback(
    (event: GestureResponderEvent) => {
      const before = chunkWaits.current();
      onPress?.(event);
      const after = chunkWaits.current();
      if (after && after !== before) setWaitingFor(after);
    },
    [onPress],
  );
  return { onPress: (onPress && press) as P, busy: waitingFor !== null };
}
