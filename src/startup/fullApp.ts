// What the browser fetches once its first screen is up: the navigators with every screen, and the
// parts of the first screen that wait for a touch.
export { default as App } from '@/App';
export { default as CountryPicker } from '@/components/phoneInput/CountryPicker';
