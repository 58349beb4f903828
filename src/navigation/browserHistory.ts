// Phones have no browser history: the system back action goes through the navigators alone.

/** The browser's history guard; nothing to guard on a phone. */
export function guardBrowserHistory(): void {}

/** Holds the browser's history while a dialog or a sheet is open; a phone has none to hold. */
export function holdBrowserHistory(_onTraverse?: () => void): () => void {
  return () => {};
}
