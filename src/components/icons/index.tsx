import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';

import glyphMaps from './glyphMaps.json';
import type { IconFamily } from './iconFonts';

/**
 * One icon set: a glyph of its font, drawn as text. The start-up has loaded every icon font with
 * the text fonts, so a glyph draws in its screen's first frame (the general icon sets would draw
 * nothing until they had checked their font themselves). Icons keep their size whatever the
 * system's text size, and are not selectable, as in those sets; screen readers skip them unless they are controls.
 */
function iconSet<Glyph extends string>(glyphs: Record<Glyph, number>, fontFamily: IconFamily) {
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<Glyph>) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        // A picture beside a label, or inside a control that has one: screen readers pass it by,
        // unless the icon is a control itself.
        aria-hidden={props.onPress === undefined && props.accessibilityLabel === undefined}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  };
}

/**
 * The icon sets the app draws with, cut down to the glyphs it uses: each font holds those glyphs
 * only (`npm run fonts` makes them from glyphNames.json), and TypeScript turns away any other
 * name. Each set takes the props of its @expo/vector-icons namesake.
 */
export const AntDesign = iconSet(glyphMaps.AntDesign, 'curavel-antdesign');
export const Entypo = iconSet(glyphMaps.Entypo, 'curavel-entypo');
export const Feather = iconSet(glyphMaps.Feather, 'curavel-feather');
export const FontAwesome = iconSet(glyphMaps.FontAwesome, 'curavel-fontawesome');
export const Ionicons = iconSet(glyphMaps.Ionicons, 'curavel-ionicons');
export const MaterialCommunityIcons = iconSet(glyphMaps.MaterialCommunityIcons, 'curavel-materialcommunityicons');
export const MaterialIcons = iconSet(glyphMaps.MaterialIcons, 'curavel-materialicons');

const FontAwesome5Regular = iconSet(glyphMaps.FontAwesome5, 'curavel-fontawesome5-regular');
const FontAwesome5Solid = iconSet(glyphMaps.FontAwesome5, 'curavel-fontawesome5-solid');
const SOLID = new Set<string>(glyphMaps.FontAwesome5Styles.solid);

type FontAwesome5Props = IconProps<keyof typeof glyphMaps.FontAwesome5> & {
  /** As on the full set; which of its two fonts a glyph is drawn from is set in glyphNames.json. */
  solid?: boolean;
};

/** Font Awesome 5 in the two styles the app draws: each glyph in the style glyphNames.json gives it. */
export function FontAwesome5({ solid: _solid, ...props }: FontAwesome5Props) {
  return SOLID.has(props.name) ? <FontAwesome5Solid {...props} /> : <FontAwesome5Regular {...props} />;
}
