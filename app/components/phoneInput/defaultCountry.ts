// Written by scripts/default-country.mjs from libphonenumber-js; do not edit by hand.
import type { CountryCode } from 'libphonenumber-js/min';

/** The phone field's starting country, known before the phone-number metadata has loaded. */
export const DEFAULT_COUNTRY: { code: CountryCode; dialCode: string; mask: string } = {
  code: 'US',
  dialCode: '+1',
  mask: '(999) 999-9999',
};
