// Written by tools/default-country.mjs from libphonenumber-js; do not edit by hand.
import type { CountryCode } from 'libphonenumber-js/min';

/** The phone field's starting country, known before the phone-number metadata has loaded. */
export const DEFAULT_COUNTRY: { code: CountryCode; name: string; dialCode: string; mask: string } = {
  code: 'US',
  name: 'United States',
  dialCode: '+1',
  mask: '(999) 999-9999',
};
