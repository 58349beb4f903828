/**
 * The sign-in screens' addresses, which the browser's first page shows before the navigators are in.
 * A file of its own, so the first page reads them without the route table and every screen behind it.
 */
export const WELCOME_PATH = '/welcome';
export const VERIFICATION_PATH = '/verification';
