import { createLoader } from '@/utils/loader';

export type { CountryData } from './countryData';

// The phone-number metadata is the largest library of the sign-in screen, yet the screen needs
// none of it to show the default country; it is fetched as a chunk of its own once the page is up.
const countryData = createLoader(() => import('./countries'));
export const loadedCountryData = countryData.loaded;
export const loadCountryData = countryData.load;
