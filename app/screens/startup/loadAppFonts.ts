import * as Font from 'expo-font';

import { FontFamilies } from '@/constants/theme';

/** Registers both text font families in one request; resolves once both are in. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({
    [FontFamilies.bold]: require('../../../assets/fonts/NotoSans-Bold.ttf'),
    [FontFamilies.regular]: require('../../../assets/fonts/NotoSans-Regular.ttf'),
  });
}

/** Whether both families are already in, so the first render can skip the splash. */
export function appFontsLoaded(): boolean {
  return Font.isLoaded(FontFamilies.bold) && Font.isLoaded(FontFamilies.regular);
}
