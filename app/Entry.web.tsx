// The browser starts from a first page of its own; see startup/web/FirstPage.tsx.
export { default } from './startup/web/FirstPage';
