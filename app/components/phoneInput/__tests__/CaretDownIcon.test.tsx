/*
 * Guards CaretIcon's hard-coded glyph number and font family against drifting from the full
 * Ionicons set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { CaretIcon } from '../CaretDownIcon';

test("the caret is Ionicons' own caret-down, drawn from the same font", () => {
  expect(CaretIcon.getRawGlyphMap()).toEqual({ 'caret-down': Ionicons.getRawGlyphMap()['caret-down'] });
  expect(CaretIcon.getFontFamily()).toBe(Ionicons.getFontFamily());
});
