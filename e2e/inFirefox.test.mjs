// The tests every engine runs, in Firefox: see engineTests.mjs.
import { testInEngine } from './engineTests.mjs';

testInEngine('firefox');
