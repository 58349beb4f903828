import type { RefObject } from 'react';

/**
 * Where the keyboard's focus goes as screens come and go: in the browser (`screenFocus.web.ts`).
 * On phones the screen readers move their own focus to a screen that opens, so nothing.
 */
export function useScreenFocus(_screen: RefObject<unknown>, _navigation: unknown): void {}
