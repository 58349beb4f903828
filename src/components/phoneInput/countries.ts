import examples from 'libphonenumber-js/examples.mobile.json';
import { getCountries, getCountryCallingCode, getExampleNumber, type CountryCode } from 'libphonenumber-js/min';

import { FALLBACK_MASK, maskFromExample } from './mask';
import { REGION_NAMES } from './regionNames';
import { flagEmoji, type Country } from './regions';

// The phone-number metadata is the heaviest part of the field; on the web this module is fetched
// after the first screen is up (see countryData.web.ts), so only the field's light parts import it.
export { filterCountries, flagEmoji, type Country, type CountryCode } from './regions';

/** The mask of a country, from its example mobile number written the national way. */
export function countryMask(code: CountryCode): string {
  const example = getExampleNumber(code, examples);
  return example ? maskFromExample(example.formatNational()) : FALLBACK_MASK;
}

/**
 * A country as the picker lists it. Its name comes from a table made ahead of time: Hermes, the
 * phones' engine, cannot name regions (it has no Intl.DisplayNames).
 */
export function describeCountry(code: CountryCode): Country {
  return { code, name: REGION_NAMES[code] ?? code, dialCode: `+${getCountryCallingCode(code)}`, flag: flagEmoji(code) };
}

let allCountries: Country[] | undefined;

/** Every country of the metadata, by English name; built the first time the picker asks for it. */
export function countryList(): Country[] {
  allCountries ??= getCountries()
    .map(describeCountry)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return allCountries;
}
