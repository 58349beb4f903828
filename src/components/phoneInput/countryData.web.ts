import { countryLoader } from './countryLoader';

export type { CountryData } from './countryLoader';

// The phone-number metadata is the largest library of the sign-in screen, yet the screen needs
// none of it to show the default country; it is fetched as a chunk of its own once the page is up.
export const { loadedCountryData, loadCountryData } = countryLoader(() => import('./countries'));
