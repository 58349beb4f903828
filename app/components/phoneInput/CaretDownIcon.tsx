import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/**
 * Ionicons' "caret-down" alone. The field is on the first screen, and the full Ionicons set
 * brings a glyph map of every icon into the first page's script; this one draws the same glyph
 * from the same font file.
 */
export const CaretIcon = createIconSet(
  { 'caret-down': 61936 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default function CaretDownIcon(props: Omit<ComponentProps<typeof CaretIcon>, 'name'>) {
  return <CaretIcon name="caret-down" {...props} />;
}
