// What the browser fetches once its first screen is up: the navigators with every screen, and the
// parts of the first screens that wait for a touch (or for the code to be typed).
export { default as App } from '@/App';
export { default as CountryPicker } from '@/components/phoneInput/CountryPicker';
export { default as CodeWaitDialog } from '@/screens/signIn/CodeWaitDialog';
