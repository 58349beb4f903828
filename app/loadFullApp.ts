/**
 * The browser's first page holds the first screen only; the rest of the app is one chunk,
 * fetched once. A failed fetch is forgotten so the next call tries again.
 */
let fullApp: Promise<typeof import('./fullApp')> | undefined;

export function loadFullApp() {
  if (!fullApp) {
    fullApp = import('./fullApp');
    fullApp.catch(() => (fullApp = undefined));
  }
  return fullApp;
}
