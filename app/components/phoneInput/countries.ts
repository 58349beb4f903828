import examples from 'libphonenumber-js/examples.mobile.json';
import { getCountries, getCountryCallingCode, getExampleNumber, type CountryCode } from 'libphonenumber-js/min';

import { maskFromExample } from './mask';

export type { CountryCode };

export type Country = {
  code: CountryCode;
  /** English name, or the ISO code where the platform cannot name regions. */
  name: string;
  /** With its plus sign: "+1". */
  dialCode: string;
  flag: string;
};

/** For a region the metadata has no example of: as many places as a national number can have. */
const FALLBACK_MASK = '9'.repeat(15);

/** The mask of a country, from its example mobile number written the national way. */
export function countryMask(code: CountryCode): string {
  const example = getExampleNumber(code, examples);
  return example ? maskFromExample(example.formatNational()) : FALLBACK_MASK;
}

/** The flag emoji of a region: its two letters as regional indicator symbols. */
export function flagEmoji(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * Names regions in English. Hermes on older phones has no Intl.DisplayNames; there the ISO code
 * stands in for the name.
 */
export function regionNamer(intl: typeof Intl | undefined = globalThis.Intl): (code: string) => string {
  if (typeof intl?.DisplayNames !== 'function') return (code) => code;
  const names = new intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
  return (code) => {
    try {
      return names.of(code) ?? code;
    } catch {
      return code;
    }
  };
}

let nameOf: ((code: string) => string) | undefined;

export function describeCountry(code: CountryCode): Country {
  nameOf ??= regionNamer();
  return { code, name: nameOf(code), dialCode: `+${getCountryCallingCode(code)}`, flag: flagEmoji(code) };
}

let allCountries: Country[] | undefined;

/** Every country of the metadata, by English name; built the first time the picker asks for it. */
export function countryList(): Country[] {
  allCountries ??= getCountries()
    .map(describeCountry)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return allCountries;
}

/** Countries whose name or ISO code contains the query, or whose dial code starts with its digits. */
export function filterCountries(countries: Country[], query: string): Country[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return countries;
  const dialDigits = /^\+?\d+$/.test(wanted) ? wanted.replace('+', '') : undefined;
  return countries.filter((country) =>
    dialDigits !== undefined
      ? country.dialCode.slice(1).startsWith(dialDigits)
      : country.name.toLowerCase().includes(wanted) || country.code.toLowerCase() === wanted,
  );
}
