import { lazy } from 'react';

import { fullAppLoader, loadFullApp } from '@/startup/fullAppLoader';

// The picker's list and modal are not needed to show the first screen; they come with the rest
// of the app, which is fetched once that screen is up.
export default lazy(() => loadFullApp().then((fullApp) => ({ default: fullApp.CountryPicker })));

/**
 * Whether a touch on the country button can open the picker now. One made before the picker's
 * code is in is not kept for later: the picker would open out of the blue, over whatever screen
 * is up by then.
 */
export const canOpenPicker = () => fullAppLoader.getState().status === 'ready';
