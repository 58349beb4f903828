// On phones the whole app is in the bundle: start it as it is.
export { default } from './App';
