import * as countries from './countries';

export type { CountryData } from './countryLoader';

// On phones the whole bundle is on the device, so the country data is simply there; the browser
// build has a twin that fetches it as a chunk of its own.
export function loadedCountryData(): typeof countries | undefined {
  return countries;
}

export function loadCountryData(): Promise<typeof countries> {
  return Promise.resolve(countries);
}
