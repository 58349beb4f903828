import { lazy } from 'react';

import { loadFullApp } from '../../loadFullApp';

// The picker's list and modal are not needed to show the first screen; they come with the rest
// of the app, which is fetched once that screen is up.
export default lazy(() => loadFullApp().then((fullApp) => ({ default: fullApp.CountryPicker })));
