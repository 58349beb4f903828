import { useLayoutEffect } from 'react';

import { holdBrowserHistory } from '@/navigation/browserHistory';

/**
 * While `open`, the browser's Back (and Forward) closes what is open (a sheet) and leaves the
 * screen under it where it is, as Android's back button does. The hold is taken as the open sheet
 * commits, before it paints: a passive effect can run after the paint on a busy page, and a Back
 * pressed in between would leave the screen with the sheet still up.
 */
export function useBackCloses(open: boolean, close: () => void) {
  useLayoutEffect(() => (open ? holdBrowserHistory(close) : undefined), [open, close]);
}
