import * as Font from 'expo-font';

import { ICON_FONTS } from '@/components/icons/iconFonts';
import { FontFamilies } from '@/theme/theme';

const FONT_FILES = {
  [FontFamilies.bold]: require('../../assets/fonts/NotoSans-Bold.ttf'),
  [FontFamilies.regular]: require('../../assets/fonts/NotoSans-Regular.ttf'),
  ...ICON_FONTS,
};

/** Registers both text font families and the icon fonts in one request; resolves once all are in. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}

/** On phones the icon fonts come in the same request as the text fonts, behind the splash. */
export const loadIconFonts = loadAppFonts;

/** Whether every family is already in, so the first render can skip the splash. */
export function appFontsLoaded(): boolean {
  return Object.keys(FONT_FILES).every((family) => Font.isLoaded(family));
}
