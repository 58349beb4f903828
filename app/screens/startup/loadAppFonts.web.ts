import { FontFamilies } from '@/constants/theme';

// In the browser a font file is an address; index.html has already asked for both files.
const FONT_FILES: Record<string, string | { uri: string }> = {
  [FontFamilies.bold]: require('../../../assets/fonts/NotoSans-Bold.ttf'),
  [FontFamilies.regular]: require('../../../assets/fonts/NotoSans-Regular.ttf'),
};

let loading: Promise<void> | undefined;
let loaded = false;

/**
 * Registers both text font families with the page's own font loading (the general font library
 * is not needed on the first page). Resolves once both are in; after a failure, a new call asks again.
 */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.all(
      Object.entries(FONT_FILES).map(async ([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(typeof file === 'string' ? file : file.uri)})`);
        await face.load();
        document.fonts.add(face);
      }),
    ).then(() => {
      loaded = true;
    });
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** Whether both families are already in, so the first render can skip the splash. */
export function appFontsLoaded(): boolean {
  return loaded;
}

// Asked for while the rest of the page's script is still being read, so that the fonts are
// usually in by the time the first screen is drawn. A failure is shown by the start-up screen.
loadAppFonts().catch(() => undefined);
