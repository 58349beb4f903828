// The tests every engine runs, in Chromium: see engineTests.mjs.
import { testInEngine } from './engineTests.mjs';

testInEngine('chromium');
