/**
 * The sign-in screen's address, which the browser's first page shows before the navigators are in.
 * A file of its own, so the first page reads it without the route table and every screen behind it.
 */
export const WELCOME_PATH = '/welcome';
