/*
 * Defines how the seven profile rows look: title, icon element and circle colours, all taken from
 * the theme. It holds no handlers; `ProfileScreen` gets the items through `useProfileMenu` and
 * adds `onPress` where a row should respond.
 */
import { FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { themedTable, useTheme, type Theme } from '@/theme/theme';
import type { MenuItem } from './MenuRow';

/**
 * Supplies the circle's colours only. Each icon names its own colour, so recolouring a row means
 * changing both places.
 */
const blue = ({ Colors }: Theme) => ({ circleColor: Colors.primaryWash, borderColor: Colors.primary });
const red = ({ Colors }: Theme) => ({ circleColor: Colors.dangerFill, borderColor: Colors.danger });

/** The profile's menu rows, made once per colour scheme. */
const menuOf = themedTable((theme) => {
  const { Colors } = theme;
  // `satisfies` checks each row against `MenuItem` but keeps the exact keys, so a misspelt item
  // name in the screen fails to compile.
  return {
    patientDirectoryItem: {
      title: 'Patient Directory',
      icon: <Ionicons name="person" size={20} color={Colors.primary} />,
      ...blue(theme),
    },
    myHistoryItem: {
      title: 'My History',
      icon: <FontAwesome5 name="clipboard-list" solid size={20} color={Colors.danger} />,
      ...red(theme),
    },
    coupenCodesItem: {
      title: 'Coupen Codes',
      icon: <FontAwesome name="tag" size={24} color={Colors.accentOrange} />,
      circleColor: Colors.accentOrangeFill,
      borderColor: Colors.accentOrange,
    },
    aboutUsItem: {
      title: 'About Us',
      icon: <MaterialCommunityIcons name="hand-pointing-up" size={29} color={Colors.primary} />,
      ...blue(theme),
    },
    rateUsItem: {
      title: 'Rate Us',
      icon: <Ionicons name="star-outline" size={20} color={Colors.accentGreen} />,
      circleColor: Colors.accentGreenFill,
      borderColor: Colors.accentGreen,
    },
    helpItem: {
      title: 'Help',
      icon: <Ionicons name="help-circle-outline" size={29} color={Colors.danger} />,
      ...red(theme),
    },
    logoutItem: {
      title: 'Logout',
      icon: <Ionicons name="log-in-outline" size={29} color={Colors.accentTeal} />,
      circleColor: Colors.accentTealFill,
      borderColor: Colors.accentTeal,
    },
  } satisfies Record<string, MenuItem>;
});

/** The profile's menu rows in the colour scheme in use. */
export function useProfileMenu() {
  // Colours are fixed inside the icon elements, so the items have to be taken anew on each render
  // to follow a theme change.
  return menuOf(useTheme());
}
