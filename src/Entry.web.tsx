// The browser starts from a first page of its own; see startup/FirstPage.tsx.
export { default } from './startup/FirstPage';
