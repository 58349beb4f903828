import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from './palette';

/** The two font families registered at start-up from assets/fonts. */
export const FontFamilies = {
  regular: 'NotoSans_Regular',
  bold: 'NotoSans_Bold',
} as const;

/**
 * The roles colours play, each taken from the palette. Screens name a role, never a colour, so
 * that a different palette (more contrast, say) changes every screen at once.
 */
export const Colors = {
  /** Buttons, selected states, the patient's chat bubbles, the payment header. */
  primary: palette.indigo500,
  /** Dividers and unselected borders. */
  lightGray: palette.gray300,

  /** Text and icons on light surfaces. */
  text: palette.black,
  /** Secondary text and icons: captions, dates, search and history icons. */
  textMuted: palette.gray500,
  /** Text and icons on the primary colour, photographs and other dark fills. */
  textInverse: palette.white,
  placeholder: palette.gray500,
  /** Icons of the photo sheet's options. */
  iconStrong: palette.gray700,

  /** Pages, cards, sheets and dialogs. */
  surface: palette.white,
  /** Grey fills: the focused tab's circle, search bars, avatar fallbacks. */
  surfaceMuted: palette.gray100,
  /** The payment methods' page. */
  surfaceSubtle: palette.gray50,
  /** The warm page behind the speciality grid and the profile editor. */
  surfaceWarm: palette.warmGray50,
  /** The dark band behind the doctor on the doctor profile. */
  surfaceDark: palette.navy900,
  /** Sign-in fields over the photograph. */
  surfaceGlass: palette.whiteAlpha25,
  /** The snackbar's dark strip. */
  snackbar: palette.gray800,

  divider: palette.gray300,
  border: palette.gray200,
  borderFaint: palette.gray150,
  borderStrong: palette.gray350,
  /** Neutral fills: the message field, the doctor's chat bubbles, a dialog's dismissing button. */
  fillNeutral: palette.gray200,

  /** The ring around doctors' pictures. */
  primaryRing: palette.indigo300,
  primaryTint: palette.indigo100,
  primaryWash: palette.indigo50,
  primaryMuted: palette.indigo200,

  /** The page tabs' indicator and the read ticks of sent messages. */
  accentBlue: palette.blue500,
  /** The trend arrows of the search screen. */
  accentSky: palette.blue400,
  /** The swipe layer under a notification, the wait spinner. */
  accentDeepBlue: palette.blue700,
  /** The directory's add button. */
  accentBrightBlue: palette.blue550,
  /** The edit dialog's underline, and its colour while its field is being edited. */
  fieldUnderline: palette.gray500,
  editingUnderline: palette.pureBlue,
  facebook: palette.facebookBlue,

  /** Rating stars. */
  star: palette.lime500,
  /** The video-consult button's text and border. */
  videoConsult: palette.amber500,
  videoConsultFill: palette.orange100,
  accentOrange: palette.orange500,
  accentOrangeFill: palette.orange50,
  accentGreen: palette.green500,
  accentGreenFill: palette.green100,
  accentTeal: palette.teal500,
  accentTealFill: palette.teal50,
  danger: palette.red500,
  dangerFill: palette.red100,
  /** The layer a swiped-away notification uncovers. */
  destructive: palette.pureRed,
  mapPin: palette.pureRed,
  mapPinBorder: palette.darkRed,
  /** The still map drawn where no map service can be used. */
  mapLand: palette.sand100,
  mapPark: palette.meadow200,
  mapRoad: palette.white,
  /** The place name's label over a map. */
  mapLabel: palette.whiteAlpha85,

  /** The date circles of the appointment pages. */
  statusActive: palette.green300,
  statusActiveFill: palette.green50,
  statusPast: palette.indigo500,
  statusPastFill: palette.indigo50,
  statusCancelled: palette.red300,
  statusCancelledFill: palette.red50,

  shadow: palette.black,
  /** The soft shadow under a floating notice. */
  shadowSoft: palette.blackAlpha25,
  transparent: palette.transparent,
  /** Behind dialogs and the success overlay. */
  overlay: palette.blackAlpha50,
  /** Behind the city sheet. */
  overlayStrong: palette.blackAlpha75,
  /** Behind the photo sheet. */
  overlaySheet: palette.nearBlackAlpha50,
} as const;

/** Gradients, top to bottom or along their line. */
export const Gradients = {
  /** Darkens the sign-in photograph towards the bottom. */
  signInShade: [palette.blackAlpha20, palette.nearBlackAlpha80, palette.black],
  /** The sign-in buttons' diagonal fill. */
  signInButton: [palette.steelBlueAlpha99, palette.blueAlpha50],
} as const;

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

/** Shadows, on iOS and the web (shadow*) and on Android (elevation). */
export const Shadows = {
  /** The soft lift of a card on a page. */
  card: {
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: Spacing.xxs,
    elevation: 3,
  },
} as const satisfies Record<string, ViewStyle>;

/** Surfaces that several screens draw alike. */
export const Surfaces = {
  /** A screen's white page, filling what the navigator gives it. */
  page: { flex: 1, backgroundColor: Colors.surface },
  /** A white card with a light grey outline and a soft shadow: specialities, laboratories, notifications, reviews. */
  card: {
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Radius.md,
    ...Shadows.card,
  },
} as const satisfies Record<string, ViewStyle>;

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
export const Fonts = {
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

const theme = { Fonts, Colors, Spacing, Radius, Shadows, Surfaces, Gradients };
export default theme;
