import { useEffect, useState } from 'react';

import { loadCountryData, loadedCountryData, type CountryData } from './countryData';

/** Runs a job when the page is idle (at the latest after a second and a half); returns its cancel. */
function whenIdle(job: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(job, { timeout: 1500 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(job, 50);
  return () => clearTimeout(handle);
}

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
    const cancel = whenIdle(load);
    return () => {
      active = false;
      cancel();
    };
  }, [data, neededNow]);

  return data;
}
