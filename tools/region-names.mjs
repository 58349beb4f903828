// Writes src/components/phoneInput/regionNames.ts: the English name of every country the phone
// field offers, taken from Node's Intl. Phones run Hermes, which has no Intl.DisplayNames, so the
// app carries the names as a table instead of asking the engine. A Jest test fails when the
// table no longer matches the library's countries or Node's names; run this script again then.
//
//   node tools/region-names.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { getCountries } = require('libphonenumber-js/min');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = join(ROOT, 'src', 'components', 'phoneInput', 'regionNames.ts');

const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const rows = getCountries()
  .sort()
  .map((code) => `  ${code}: ${quoted(names.of(code))},`);

writeFileSync(
  TARGET,
  `// Written by tools/region-names.mjs from libphonenumber-js and Node's Intl; do not edit by hand.

/** The English name of every country of the phone field, by ISO code. */
export const REGION_NAMES: Readonly<Record<string, string>> = {
${rows.join('\n')}
};
`,
);
console.log(`region-names: ${rows.length} countries → ${TARGET}`);
