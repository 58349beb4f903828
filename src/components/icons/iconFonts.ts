/**
 * The icon fonts by family name, each cut down to the glyphs the app draws (`npm run fonts`). The
 * start-up loads them with the text fonts, behind the splash, so every icon draws with its screen.
 * The family names differ from the full sets', whose fonts hold other glyphs.
 */
export const ICON_FONTS = {
  'curavel-antdesign': require('../../../assets/fonts/icons/AntDesign.ttf'),
  'curavel-entypo': require('../../../assets/fonts/icons/Entypo.ttf'),
  'curavel-feather': require('../../../assets/fonts/icons/Feather.ttf'),
  'curavel-fontawesome': require('../../../assets/fonts/icons/FontAwesome.ttf'),
  'curavel-fontawesome5-regular': require('../../../assets/fonts/icons/FontAwesome5-regular.ttf'),
  'curavel-fontawesome5-solid': require('../../../assets/fonts/icons/FontAwesome5-solid.ttf'),
  'curavel-ionicons': require('../../../assets/fonts/icons/Ionicons.ttf'),
  'curavel-materialcommunityicons': require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  'curavel-materialicons': require('../../../assets/fonts/icons/MaterialIcons.ttf'),
} as const;

export type IconFamily = keyof typeof ICON_FONTS;
