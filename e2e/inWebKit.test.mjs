// The tests every engine runs, in WebKit: see engineTests.mjs.
import { testInEngine } from './engineTests.mjs';

testInEngine('webkit');
