/**
 * Every colour the app draws, named by what it looks like; where the design names a colour by its
 * CSS word ("white", "gray"), the word stands. Screens never read this table: they
 * take the role a colour plays from `Colors` in theme.ts, so a palette can be swapped in one place.
 */
export const palette = {
  white: 'white',
  black: 'black',
  transparent: 'transparent',

  gray50: '#FAFAFA',
  warmGray50: '#FAF9F7',
  gray100: '#F5F5F5',
  gray150: '#EEEEEE',
  gray200: '#E0E0E0',
  gray300: '#DBDBDB',
  gray350: '#CDCDCD',
  /** #808080. */
  gray500: 'gray',
  gray700: '#4C4C4C',
  gray800: '#333333',

  indigo50: '#E9EBFE',
  indigo100: '#E3E6FE',
  indigo200: '#D2D5EE',
  indigo300: '#B3BCFC',
  indigo500: '#6979F8',
  navy900: '#151C48',

  blue400: '#5CB2F6',
  blue500: '#2497F3',
  blue550: '#2196F3',
  blue700: '#1976D2',
  pureBlue: 'blue',
  facebookBlue: '#3B5998',

  green50: '#E8F5E9',
  green100: '#E4F3E5',
  green300: '#8ECC90',
  green500: '#60B864',
  teal50: '#D9EFED',
  teal500: '#42B1A6',
  lime500: '#CDDC39',

  orange50: '#FFF0D9',
  orange100: '#FFEDD2',
  orange500: '#FF9800',
  amber500: '#FF9B07',

  red50: '#FFEBEE',
  red100: '#FDE3E1',
  red300: '#F88C85',
  red500: '#F44336',
  pureRed: 'red',
  darkRed: '#8B0000',

  /** The still map's land and park. */
  sand100: '#EAE6DF',
  meadow200: '#CFE8C4',

  blackAlpha20: 'rgba(0,0,0,0.20)',
  blackAlpha50: 'rgba(0,0,0,0.5)',
  blackAlpha75: 'rgba(0, 0, 0, 0.75)',
  /** The photo sheet's dim: the design writes its channels as fractions, which browsers read as near black. */
  nearBlackAlpha50: 'rgba(0.5, 0.50, 0, 0.50)',
  nearBlackAlpha80: 'rgba(0,0.10,0,0.80)',
  whiteAlpha25: 'rgba(255,255,255,0.25)',
  /** Under grey text on the sign-in photograph: nothing by design (a clear white), a white chip with more contrast. */
  photoCaptionBacking: 'rgba(255,255,255,0)',
  whiteAlpha85: 'rgba(255,255,255,0.85)',
  blackAlpha25: 'rgba(0, 0, 0, 0.25)',
  steelBlueAlpha99: 'rgba(68,114,152,0.99)',
  blueAlpha50: 'rgba(25,118,210,0.5)',
} as const;

export type Palette = { readonly [Name in keyof typeof palette]: string };

/**
 * The palette for a person who asked for more contrast: the same hues, each text and icon colour
 * darkened just enough to stand out 4.5:1 from the fills it is drawn on (3:1 for the stars, the
 * tab icons, the trend arrows and the borders that show a choice), the fills and the photograph's
 * shade a little deeper under white text. Colours that already meet that stay as they are.
 */
export const contrastPalette: Palette = {
  ...palette,
  gray300: '#8B8B8B',
  gray500: '#616161',
  indigo300: '#7888FA',
  indigo500: '#2A40F5',
  blue400: '#2095F3',
  blue500: '#0B76CC',
  blue550: '#0B76CC',
  green300: '#377A39',
  green500: '#367939',
  teal500: '#2A726B',
  lime500: '#8D991B',
  orange500: '#9E5E00',
  amber500: '#9B5C00',
  red300: '#D5180C',
  red500: '#CD180B',
  pureRed: '#EB0000',
  blackAlpha20: 'rgba(0,0,0,0.45)',
  photoCaptionBacking: 'white',
  whiteAlpha85: 'white',
  steelBlueAlpha99: 'rgba(48,86,117,0.99)',
  blueAlpha50: 'rgba(19,89,158,0.9)',
};
