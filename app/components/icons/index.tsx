import createIconSet from '@expo/vector-icons/createIconSet';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';

import glyphMaps from './glyphMaps.json';

/**
 * The icon sets the app draws with, cut down to the glyphs it uses: each font holds those glyphs
 * only (`npm run fonts` makes them from glyphNames.json), and TypeScript turns away any other
 * name. Each set takes the props of its @expo/vector-icons namesake; the font families are named
 * apart from the full sets'.
 */
export const AntDesign = createIconSet(
  glyphMaps.AntDesign,
  'curavel-antdesign',
  require('../../../assets/fonts/icons/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  glyphMaps.Entypo,
  'curavel-entypo',
  require('../../../assets/fonts/icons/Entypo.ttf'),
);
export const Feather = createIconSet(
  glyphMaps.Feather,
  'curavel-feather',
  require('../../../assets/fonts/icons/Feather.ttf'),
);
export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'curavel-fontawesome',
  require('../../../assets/fonts/icons/FontAwesome.ttf'),
);
export const Ionicons = createIconSet(
  glyphMaps.Ionicons,
  'curavel-ionicons',
  require('../../../assets/fonts/icons/Ionicons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'curavel-materialcommunityicons',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'curavel-materialicons',
  require('../../../assets/fonts/icons/MaterialIcons.ttf'),
);

const FontAwesome5Regular = createIconSet(
  glyphMaps.FontAwesome5,
  'curavel-fontawesome5-regular',
  require('../../../assets/fonts/icons/FontAwesome5-regular.ttf'),
);
const FontAwesome5Solid = createIconSet(
  glyphMaps.FontAwesome5,
  'curavel-fontawesome5-solid',
  require('../../../assets/fonts/icons/FontAwesome5-solid.ttf'),
);
const SOLID = new Set<string>(glyphMaps.FontAwesome5Styles.solid);

type FontAwesome5Props = IconProps<keyof typeof glyphMaps.FontAwesome5> & {
  /** As on the full set; which of its two fonts a glyph is drawn from is set in glyphNames.json. */
  solid?: boolean;
};

/** Font Awesome 5 in the two styles the app draws: each glyph in the style glyphNames.json gives it. */
export function FontAwesome5({ solid: _solid, ...props }: FontAwesome5Props) {
  return SOLID.has(props.name) ? <FontAwesome5Solid {...props} /> : <FontAwesome5Regular {...props} />;
}
