import { ICON_FONTS } from '@/components/icons/iconFonts';
import { FontFamilies } from '@/theme/theme';
import { createLoader } from '@/utils/loader';

type FontFiles = Record<string, string | { uri: string }>;

// In the browser a font file is an address; index.html has already asked for both text fonts.
const TEXT_FONTS: FontFiles = {
  [FontFamilies.bold]: require('../../assets/fonts/NotoSans-Bold.ttf'),
  [FontFamilies.regular]: require('../../assets/fonts/NotoSans-Regular.ttf'),
};

/** Registers fonts with the page's own font loading (the general font library is not needed on the first page). */
function register(files: FontFiles): Promise<void> {
  return Promise.all(
    Object.entries(files).map(async ([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(typeof file === 'string' ? file : file.uri)})`);
      await face.load();
      document.fonts.add(face);
    }),
  ).then(() => undefined);
}

// Each set is registered once; after a failure, the next load asks again.
const textFonts = createLoader(() => register(TEXT_FONTS));
const iconFonts = createLoader(() => register(ICON_FONTS));

/** Registers both text font families; resolves once both are in. */
export const loadAppFonts = textFonts.load;

/** Whether both families are already in, so the first render can skip the splash. */
export const appFontsLoaded = () => textFonts.getState().status === 'ready';

/**
 * Registers the icon fonts (a few KB in all). The first page shows no icon, so they are asked for
 * with the rest of the app, which renders every icon and waits for them. Asked for any earlier they
 * would hold back the page's load event, and with it whatever the page fetches once sign-in is up.
 */
export const loadIconFonts = iconFonts.load;

// Asked for while the rest of the page's script is still being read, so that the fonts are
// usually in by the time the first screen renders. A failure is shown by the start-up screen.
loadAppFonts().catch(() => undefined);
