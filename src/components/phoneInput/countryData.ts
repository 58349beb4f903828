import * as countries from './countries';

/** The country list, dial codes and masks: the part of the phone field built on the metadata. */
export type CountryData = typeof countries;

// On phones the whole bundle is on the device, so the country data is simply there; the browser
// build has a twin that fetches it as a chunk of its own.
export function loadedCountryData(): CountryData | undefined {
  return countries;
}

export function loadCountryData(): Promise<CountryData> {
  return Promise.resolve(countries);
}
