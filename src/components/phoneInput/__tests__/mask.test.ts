/*
 * Pins down the phone field's pure logic: masks derived from example numbers, typing and pasting
 * through a mask, and the sorted, filterable country list. The expectations run against the real
 * libphonenumber-js metadata, so a change in that data can fail them. The typing tests use one
 * fixed US mask and need no metadata, while the last test compares the names table with the names
 * the running Node gives.
 */
import { getCountries } from 'libphonenumber-js/min';

import { countryList, countryMask, describeCountry, filterCountries } from '@/components/phoneInput/countries';
import { applyMask, nationalPart, maskFromExample } from '@/components/phoneInput/mask';
import { REGION_NAMES } from '@/components/phoneInput/regionNames';

const US_MASK = '(999) 999-9999';

describe('country masks', () => {
  test('the US mask is exactly the one the sign-in screen shows', () => {
    expect(countryMask('US')).toBe(US_MASK);
  });

  // The const assertion keeps the codes as literal types, which countryMask's CountryCode
  // parameter needs.
  it.each([
    ['GB', '99999 999999'],
    ['DE', '99999 9999999'],
    ['FR', '99 99 99 99 99'],
    ['JP', '999-9999-9999'],
    ['BR', '(99) 99999-9999'],
  ] as const)('%s writes its numbers as %s', (code, mask) => {
    expect(countryMask(code)).toBe(mask);
  });

  test('every country of the picker has a dial code, a flag and a mask of its own example', () => {
    const countries = countryList();
    expect(countries.length).toBeGreaterThan(200);
    for (const country of countries) {
      expect(country.dialCode).toMatch(/^\+\d{1,3}$/);
      // Spreading counts code points: a flag is two regional indicator symbols, while its string
      // length would be 4.
      expect([...country.flag]).toHaveLength(2);
      // Real national numbers have 4 to 13 digits; a longer mask would be the stand-in for a
      // country without an example.
      const places = countryMask(country.code).replace(/[^9]/g, '').length;
      // Only digit places are counted, so the fallback mask, with its 15 places, breaks the upper
      // bound of 13.
      expect(places).toBeGreaterThanOrEqual(4);
      expect(places).toBeLessThanOrEqual(13);
    }
  });

  test('an example number becomes its mask digit for digit', () => {
    expect(maskFromExample('(201) 555-0123')).toBe(US_MASK);
  });
});

describe('typing through a mask', () => {
  // A mask's punctuation waits for the next digit: "201" shows as "(201" without the closing
  // bracket, and "2015" brings in ") " along with the 5.
  it.each([
    ['', ''],
    ['2', '(2'],
    ['201', '(201'],
    ['2015', '(201) 5'],
    ['2015550', '(201) 555-0'],
    ['2015550123', '(201) 555-0123'],
    ['20155501239999', '(201) 555-0123'],
    ['2a0b1-c5 5!5', '(201) 555'],
    ['letters only', ''],
    ['(201) 555-01', '(201) 555-01'],
  ])('%j shows as %j', (typed, shown) => {
    expect(applyMask(US_MASK, typed)).toBe(shown);
  });

  test('a shown number passed back in stays as it is', () => {
    for (const typed of ['2', '2015', '2015550123']) {
      const shown = applyMask(US_MASK, typed);
      expect(applyMask(US_MASK, shown)).toBe(shown);
    }
  });

  // Only a leading "+1" is cut off. Without the plus, the 1 of "1 201 555 0123" takes the first
  // place and the final 3 is dropped; "+44" does not match, so its digits stay and the last two
  // are dropped.
  it.each([
    ['+1 (201) 555-0123', '(201) 555-0123'],
    ['+12015550123', '(201) 555-0123'],
    [' +1 201 555 0123', '(201) 555-0123'],
    ['2015550123', '(201) 555-0123'],
    ['1 201 555 0123', '(120) 155-5012'],
    ['+44 20 7946 0958', '(442) 079-4609'],
  ])('%j arriving whole (AutoFill, a paste) for +1 shows as %j', (arrived, shown) => {
    expect(applyMask(US_MASK, nationalPart('+1', arrived))).toBe(shown);
  });

  test('a paste of 10,000 characters fills the mask and drops the rest', () => {
    // 13 characters repeated 770 times make 10,010, enough to cut to exactly 10,000.
    const paste = '1234567890abc'.repeat(770).slice(0, 10_000);
    expect(applyMask(US_MASK, paste)).toBe('(123) 456-7890');
  });
});

describe('the country list', () => {
  test('names countries in English and sorts them by name', () => {
    const names = countryList().map((country) => country.name);
    expect(names).toContain('United States');
    expect(names).toContain('Germany');
    // Sorts a copy, because sorting in place would reorder names too and the comparison could not
    // fail.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  // The "us" row asks only that US and AU be among the results; the other rows fix the whole list.
  it.each([
    ['germ', ['DE']],
    ['  GERMANY ', ['DE']],
    ['+49', ['DE']],
    ['us', expect.arrayContaining(['US', 'AU'])],
    ['no such land', []],
  ])('the filter %j keeps %j', (query, codes) => {
    expect(filterCountries(countryList(), query).map((country) => country.code)).toEqual(codes);
  });

  test('a dial-code filter keeps every country of that code', () => {
    const codes = filterCountries(countryList(), '+1').map((country) => country.code);
    expect(codes).toEqual(expect.arrayContaining(['US', 'CA', 'JM']));
  });

  test('the names table holds every country of the metadata under the name Node gives it', () => {
    // Fails when libphonenumber-js or Node's names change: run `node tools/region-names.mjs` then.
    const english = new Intl.DisplayNames(['en'], { type: 'region' });
    const codes = getCountries();
    // Both sides are sorted since key order is irrelevant; a missing or a surplus country fails.
    expect(Object.keys(REGION_NAMES).sort()).toEqual([...codes].sort());
    // The code is paired with the name so that a mismatch shows which country it belongs to.
    for (const code of codes) expect([code, REGION_NAMES[code]]).toEqual([code, english.of(code)]);
    expect(describeCountry('US')).toMatchObject({ name: 'United States', dialCode: '+1', flag: '🇺🇸' });
  });
});
