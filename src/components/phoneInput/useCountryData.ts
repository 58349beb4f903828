import { useEffect, useState } from 'react';

import { whenIdle } from '@/platform/whenIdle';
import { loadCountryData, loadedCountryData, type CountryData } from './countryData';

/**
 * The country data waits for idle time, so its fetch does not compete with the first paint, but
 * at most this long, so the list is usually in before the picker is opened.
 */
const COUNTRY_DATA_IDLE_MS = 1500;

/**
 * The country data once it is on hand. It is asked for in idle time, so it does not compete with
 * the first paint, or at once when `neededNow` (the picker is open).
 */
export function useCountryData(neededNow: boolean): CountryData | undefined {
  const [data, setData] = useState(loadedCountryData);

  useEffect(() => {
    if (data) return;
    let active = true;
    const load = () => {
      loadCountryData().then(
        (loaded) => active && setData(loaded),
        // Left for the next try: opening the picker asks again.
        () => undefined,
      );
    };
    if (neededNow) {
      load();
      return () => {
        active = false;
      };
    }
    const cancel = whenIdle(load, COUNTRY_DATA_IDLE_MS);
    return () => {
      active = false;
      cancel();
    };
  }, [data, neededNow]);

  return data;
}
