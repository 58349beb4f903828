// On phones the picker is part of the bundle like everything else.
export { default } from './CountryPicker';

export const canOpenPicker = () => true;
