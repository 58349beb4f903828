import { createContext, use } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { contrastPalette, palette, type Palette } from './palette';

/** The two font families registered at start-up from assets/fonts. */
export const FontFamilies = {
  regular: 'NotoSans_Regular',
  bold: 'NotoSans_Bold',
} as const;

/**
 * The roles colours play, each taken from the palette. Screens name a role, never a colour, so
 * that a different palette (more contrast, say) changes every screen at once.
 */
function colorsOf(p: Palette) {
  return {
    /** Buttons, selected states, the patient's chat bubbles, the payment header. */
    primary: p.indigo500,
    /** Dividers and unselected borders. */
    lightGray: p.gray300,

    /** Text and icons on light surfaces. */
    text: p.black,
    /** Secondary text and icons: captions, dates, search and history icons. */
    textMuted: p.gray500,
    /** Text and icons on the primary colour, photographs and other dark fills. */
    textInverse: p.white,
    placeholder: p.gray500,
    /** Icons of the photo sheet's options. */
    iconStrong: p.gray700,

    /** Pages, cards, sheets and dialogs. */
    surface: p.white,
    /** Grey fills: the focused tab's circle, search bars, avatar fallbacks. */
    surfaceMuted: p.gray100,
    /** The payment methods' page. */
    surfaceSubtle: p.gray50,
    /** The warm page behind the speciality grid and the profile editor. */
    surfaceWarm: p.warmGray50,
    /** The dark band behind the doctor on the doctor profile. */
    surfaceDark: p.navy900,
    /** Around the app's column in a browser window wider than a phone. */
    pageAround: p.gray150,
    /** Behind grey text on the sign-in photograph, which a photograph's light parts would wash out. */
    photoCaptionBacking: p.photoCaptionBacking,
    /** Sign-in fields over the photograph. */
    surfaceGlass: p.whiteAlpha25,
    /** The snackbar's dark strip. */
    snackbar: p.gray800,

    divider: p.gray300,
    border: p.gray200,
    borderFaint: p.gray150,
    borderStrong: p.gray350,
    /** Neutral fills: the message field, the doctor's chat bubbles, a dialog's dismissing button. */
    fillNeutral: p.gray200,

    /** The ring around doctors' pictures. */
    primaryRing: p.indigo300,
    primaryTint: p.indigo100,
    primaryWash: p.indigo50,
    primaryMuted: p.indigo200,

    /** The page tabs' indicator and the read ticks of sent messages. */
    accentBlue: p.blue500,
    /** The trend arrows of the search screen. */
    accentSky: p.blue400,
    /** The swipe layer under a notification, the wait spinner. */
    accentDeepBlue: p.blue700,
    /** The directory's add button. */
    accentBrightBlue: p.blue550,
    /** The edit dialog's underline, and its colour while its field is being edited. */
    fieldUnderline: p.gray500,
    editingUnderline: p.pureBlue,
    facebook: p.facebookBlue,

    /** Rating stars. */
    star: p.lime500,
    /** The video-consult button's text and border. */
    videoConsult: p.amber500,
    videoConsultFill: p.orange100,
    accentOrange: p.orange500,
    accentOrangeFill: p.orange50,
    accentGreen: p.green500,
    accentGreenFill: p.green100,
    accentTeal: p.teal500,
    accentTealFill: p.teal50,
    danger: p.red500,
    dangerFill: p.red100,
    /** The layer a swiped-away notification uncovers. */
    destructive: p.pureRed,
    mapPin: p.pureRed,
    mapPinBorder: p.darkRed,
    /** The still map drawn where no map service can be used. */
    mapLand: p.sand100,
    mapPark: p.meadow200,
    mapRoad: p.white,
    /** The place name's label over a map. */
    mapLabel: p.whiteAlpha85,

    /** The date circles of the appointment pages. */
    statusActive: p.green300,
    statusActiveFill: p.green50,
    statusPast: p.indigo500,
    statusPastFill: p.indigo50,
    statusCancelled: p.red300,
    statusCancelledFill: p.red50,

    shadow: p.black,
    /** The soft shadow under a floating notice. */
    shadowSoft: p.blackAlpha25,
    transparent: p.transparent,
    /** Behind dialogs and the success overlay. */
    overlay: p.blackAlpha50,
    /** Behind the city sheet. */
    overlayStrong: p.blackAlpha75,
    /** Behind the photo sheet. */
    overlaySheet: p.nearBlackAlpha50,
  };
}

/** Gradients, top to bottom or along their line. */
function gradientsOf(p: Palette) {
  return {
    /** Darkens the sign-in photograph towards the bottom. */
    signInShade: [p.blackAlpha20, p.nearBlackAlpha80, p.black],
    /** The sign-in buttons' diagonal fill. */
    signInButton: [p.steelBlueAlpha99, p.blueAlpha50],
  } as const;
}

/** The spacing scale: margins, paddings and gaps come from here. */
export const Spacing = {
  xxxs: 3,
  xxs: 5,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 15,
  xl: 20,
  xxl: 30,
  xxxl: 40,
} as const;

/** Corner radii of cards, fields, buttons and sheets. */
export const Radius = {
  sm: 5,
  md: 10,
  lg: 15,
  xl: 20,
} as const;

type ColorTable = ReturnType<typeof colorsOf>;

/** Shadows, on iOS and the web (shadow*) and on Android (elevation). */
function shadowsOf(Colors: ColorTable) {
  return {
    /** The soft lift of a card on a page. */
    card: {
      shadowColor: Colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: Spacing.xxs,
      elevation: 3,
    },
  } as const satisfies Record<string, ViewStyle>;
}

/** Surfaces that several screens draw alike. */
function surfacesOf(Colors: ColorTable) {
  return {
    /** A screen's white page, filling what the navigator gives it. */
    page: { flex: 1, backgroundColor: Colors.surface },
    /** A white card with a light grey outline and a soft shadow: specialities, laboratories, notifications, reviews. */
    card: {
      backgroundColor: Colors.surface,
      borderWidth: 1,
      borderColor: Colors.lightGray,
      borderRadius: Radius.md,
      ...shadowsOf(Colors).card,
    },
  } as const satisfies Record<string, ViewStyle>;
}

type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'>;

const regular = (fontSize?: number, color?: string): FontStyle => style(FontFamilies.regular, fontSize, color);
const bold = (fontSize?: number, color?: string): FontStyle => style(FontFamilies.bold, fontSize, color);

function style(fontFamily: string, fontSize?: number, color?: string): FontStyle {
  return {
    fontFamily,
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(color === undefined ? {} : { color }),
  };
}

/**
 * Every text style of the app. The name says colour, size and weight; the weight
 * is carried by the family alone, never by a fontWeight property.
 */
function fontsOf(Colors: ReturnType<typeof colorsOf>) {
  return {
    blackRegular: regular(),
    black18Regular: regular(18),
    black16Regular: regular(16),
    black20Regular: regular(20),
    blackBold: bold(),
    black15Bold: bold(15),
    black16Bold: bold(16),
    black18Bold: bold(18),
    black20Bold: bold(20),
    black22Bold: bold(22),
    black24Bold: bold(24),
    whiteRegular: regular(undefined, Colors.textInverse),
    white16Regular: regular(16, Colors.textInverse),
    white20Regular: regular(20, Colors.textInverse),
    white17Bold: bold(17, Colors.textInverse),
    white20Bold: bold(20, Colors.textInverse),
    white30Bold: bold(30, Colors.textInverse),
    grayBold: bold(undefined, Colors.textMuted),
    gray14Bold: bold(14, Colors.textMuted),
    grayRegular: regular(undefined, Colors.textMuted),
    gray14Regular: regular(14, Colors.textMuted),
    gray15Regular: regular(15, Colors.textMuted),
    gray16Regular: regular(16, Colors.textMuted),
    gray17Regular: regular(17, Colors.textMuted),
    primaryColorRegular: regular(undefined, Colors.primary),
    primaryColor16Regular: regular(16, Colors.primary),
    primaryColor13Bold: bold(13, Colors.primary),
    primaryColor17Bold: bold(17, Colors.primary),
    primaryColor20Bold: bold(20, Colors.primary),
    primaryColorBold: bold(undefined, Colors.primary),
    orangeColorBold: bold(undefined, Colors.videoConsult),
  } as const satisfies Record<string, FontStyle>;
}

function tablesOf(scheme: ColorScheme, p: Palette) {
  const colors = colorsOf(p);
  return {
    scheme,
    Colors: colors,
    Fonts: fontsOf(colors),
    Gradients: gradientsOf(p),
    Shadows: shadowsOf(colors),
    Surfaces: surfacesOf(colors),
  };
}

/**
 * The app's two colour schemes: the design's own, and the one for a person who asked their phone or
 * browser for more contrast (ThemeProvider.tsx picks one from the system settings).
 */
export type ColorScheme = 'standard' | 'contrast';

/** One colour scheme's tables: the roles colours play, the text styles, gradients, shadows, surfaces. */
export type Theme = ReturnType<typeof tablesOf>;

export const THEMES: Readonly<Record<ColorScheme, Theme>> = {
  standard: tablesOf('standard', palette),
  contrast: tablesOf('contrast', contrastPalette),
};

/** The scheme in use, given by `ThemeProvider` at the root (the design's outside one: tests of a lone piece). */
export const ThemeContext = createContext<Theme>(THEMES.standard);

/**
 * The theme's tables in the scheme in use. A component that reads them re-renders when the scheme
 * changes, and keeps its state: nothing is mounted anew, and nothing typed or chosen is lost.
 */
export function useTheme(): Theme {
  return use(ThemeContext);
}

/** What `StyleSheet.create` takes: named view, text and image styles. */
type StyleTable = Parameters<typeof StyleSheet.create>[0];

/**
 * Any table that takes colours from the theme (a header's options, say), made once per scheme, on
 * first use: `tableOf(theme)` gives the same object for the same scheme, so memoised children and
 * navigator options see no change until the scheme changes.
 */
export function themedTable<T extends object>(make: (theme: Theme) => T): (theme: Theme) => T {
  const made: Partial<Record<ColorScheme, T>> = {};
  return (theme) => (made[theme.scheme] ??= make(theme));
}

/**
 * A component's style table, made once per colour scheme (the contrast one when it is first used):
 * `const useStyles = themed(({ Colors, Fonts }) => ({ ... }))` at the bottom of the file, and
 * `const styles = useStyles()` in the component, which then re-renders in the new colours.
 */
export function themed<T extends StyleTable>(make: (theme: Theme) => T & StyleTable): () => Readonly<T> {
  const tableOf = themedTable((theme) => StyleSheet.create(make(theme)));
  return function useStyles() {
    return tableOf(useTheme());
  };
}
