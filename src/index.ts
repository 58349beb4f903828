// First, so that in the browser the text fonts are on their way while the rest is being read.
import './startup/loadAppFonts';

import { registerRootComponent } from 'expo';

import Entry from './Entry';

registerRootComponent(Entry);
