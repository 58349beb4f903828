import type { TextStyle } from 'react-native';

/** The two font families registered at start-up from assets/fonts. */
export const FontFamilies = {
  regular: 'NotoSans_Regular',
  bold: 'NotoSans_Bold',
} as const;

export const Colors = {
  primary: '#6979F8',
  lightGray: '#DBDBDB',
  white: '#FFFFFF',
  /** The placeholder of a field on white. */
  placeholder: 'gray',
} as const;

export const Sizes = {
  fixPadding: 10,
} as const;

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
  whiteRegular: regular(undefined, 'white'),
  white16Regular: regular(16, 'white'),
  white20Regular: regular(20, 'white'),
  white17Bold: bold(17, 'white'),
  white20Bold: bold(20, 'white'),
  white30Bold: bold(30, 'white'),
  grayBold: bold(undefined, 'gray'),
  gray14Bold: bold(14, 'gray'),
  grayRegular: regular(undefined, 'gray'),
  gray14Regular: regular(14, 'gray'),
  gray15Regular: regular(15, 'gray'),
  gray16Regular: regular(16, 'gray'),
  gray17Regular: regular(17, 'gray'),
  primaryColorRegular: regular(undefined, '#6979F8'),
  primaryColor16Regular: regular(16, '#6979F8'),
  primaryColor13Bold: bold(13, '#6979F8'),
  primaryColor17Bold: bold(17, '#6979F8'),
  primaryColor20Bold: bold(20, '#6979F8'),
  primaryColorBold: bold(undefined, '#6979F8'),
  orangeColorBold: bold(undefined, '#FF9B07'),
} as const satisfies Record<string, FontStyle>;

const theme = { Fonts, Colors, Sizes };
export default theme;
