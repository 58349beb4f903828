import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Keyboard focus is the browser's concern: on a phone a sheet holds the touches it covers already. */
export function useFocusTrap(_container: RefObject<ViewInstance | null>): void {}
