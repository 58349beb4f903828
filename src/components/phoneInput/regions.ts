import type { CountryCode } from 'libphonenumber-js/min';

export type { CountryCode };

export type Country = {
  code: CountryCode;
  /** English name. */
  name: string;
  /** With its plus sign: "+1". */
  dialCode: string;
  flag: string;
};

/** The flag emoji of a region: its two letters as regional indicator symbols. */
export function flagEmoji(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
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
