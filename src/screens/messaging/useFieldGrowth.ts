import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * The ref of a multi-line field that grows with its text. Phones grow such a field themselves,
 * up to its maxHeight; the browser needs help (useFieldGrowth.web.ts).
 */
export function useFieldGrowth(_text: string) {
  return useRef<TextInputInstance>(null);
}
