export { default } from './PhoneInput';
