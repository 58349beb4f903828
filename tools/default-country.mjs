// Writes src/components/phoneInput/defaultCountry.ts: the phone field's starting country with its
// English name, dial code and mask, worked out from libphonenumber-js the way the field does, so the first screen
// can show them before the phone-number metadata has loaded. A Jest test fails when the written
// values no longer match the library; run `node tools/default-country.mjs` again then.
//
//   node tools/default-country.mjs [--country US]
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const { getCountryCallingCode, getExampleNumber } = require('libphonenumber-js/min');
const examples = require('libphonenumber-js/examples.mobile.json');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET = join(ROOT, 'src', 'components', 'phoneInput', 'defaultCountry.ts');

const { values } = parseArgs({ options: { country: { type: 'string', default: 'US' } } });
const code = values.country.toUpperCase();
const example = getExampleNumber(code, examples);
if (!example) throw new Error(`libphonenumber-js has no example number for "${code}"`);

const entry = {
  code,
  // The platform names regions; Chromium and Node share their English names.
  name: new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' }).of(code),
  dialCode: `+${getCountryCallingCode(code)}`,
  // The field's own rule: each digit of the national example becomes a digit place.
  mask: example.formatNational().replace(/\d/g, '9'),
};

/** A single-quoted TypeScript string, as the code style writes them. */
const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

writeFileSync(
  TARGET,
  `// Written by tools/default-country.mjs from libphonenumber-js; do not edit by hand.
import type { CountryCode } from 'libphonenumber-js/min';

/** The phone field's starting country, known before the phone-number metadata has loaded. */
export const DEFAULT_COUNTRY: { code: CountryCode; name: string; dialCode: string; mask: string } = {
  code: ${quoted(entry.code)},
  name: ${quoted(entry.name)},
  dialCode: ${quoted(entry.dialCode)},
  mask: ${quoted(entry.mask)},
};
`,
);
console.log(`default-country: ${entry.code} ${entry.name} ${entry.dialCode} "${entry.mask}" → ${TARGET}`);
