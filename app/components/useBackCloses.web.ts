import { useEffect } from 'react';

import { holdBrowserHistory } from '@/navigation/browserHistory';

/**
 * While `open`, the browser's Back (and Forward) closes what is open (a sheet) and leaves the
 * screen under it where it is, as Android's back button does.
 */
export function useBackCloses(open: boolean, close: () => void) {
  useEffect(() => (open ? holdBrowserHistory(close) : undefined), [open, close]);
}
