import { useLayoutEffect, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * The ref of a multi-line field that grows with its text. A browser's text area keeps the height
 * it is drawn with, one line, and scrolls its text inside; here it grows with each change of the
 * text and shrinks back as lines go, up to the field's maxHeight, as a phone's field does. The
 * text's height is read with the area set to none high, before the browser paints.
 */
export function useFieldGrowth(text: string) {
  const field = useRef<TextInputInstance>(null);
  useLayoutEffect(() => {
    const area = field.current as unknown as HTMLTextAreaElement | null;
    if (!area) return;
    area.style.height = '0px';
    area.style.height = `${area.scrollHeight}px`;
  }, [text]);
  return field;
}
