import type * as countries from './countries';

/** The country list, dial codes and masks: the part of the phone field built on the metadata. */
export type CountryData = typeof countries;

export type CountryLoader = {
  /** The data if it is in, else undefined. */
  loadedCountryData: () => CountryData | undefined;
  /** Fetches the data once; a failed fetch is forgotten so the next call tries again. */
  loadCountryData: () => Promise<CountryData>;
};

export function countryLoader(fetchData: () => Promise<CountryData>): CountryLoader {
  let loaded: CountryData | undefined;
  let loading: Promise<CountryData> | undefined;
  return {
    loadedCountryData: () => loaded,
    loadCountryData: () => {
      loading ??= fetchData().then(
        (data) => (loaded = data),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
