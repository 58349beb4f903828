/*
 * Defines the rows of a menu as data: a title, a ready-made icon element and two circle colours.
 * Each row is a factory handed to themedTable, so its colours are looked up when the factory runs
 * and not while this module loads.
 */
import { FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Colors, themedTable } from '@/constants/theme';
import type { MenuItem } from './MenuRow';

// Each row is made once per colour scheme, and read in the scheme on show.
const blue = () => ({ circleColor: Colors.primaryWash, borderColor: Colors.primary });
/**
 * A function, like blue, so that Colors is read anew on each call; a plain object would keep the
 * colours of the scheme in force at import.
 */
const red = () => ({ circleColor: Colors.dangerFill, borderColor: Colors.danger });

/**
 * The spread adds circleColor and borderColor, which completes the MenuItem.
 */
export const patientDirectoryItem: MenuItem = themedTable(() => ({
  title: 'Patient Directory',
  icon: <Ionicons name="person" size={20} color={Colors.primary} />,
  ...blue(),
}));

export const myHistoryItem: MenuItem = themedTable(() => ({
  title: 'My History',
  icon: <FontAwesome5 name="clipboard-list" solid size={20} color={Colors.danger} />,
  ...red(),
}));

/**
 * Spells out its two circle colours because neither blue nor red fits; the green and teal rows do
 * the same.
 */
export const coupenCodesItem: MenuItem = themedTable(() => ({
  title: 'Coupen Codes',
  icon: <FontAwesome name="tag" size={24} color={Colors.accentOrange} />,
  circleColor: Colors.accentOrangeFill,
  borderColor: Colors.accentOrange,
}));

export const aboutUsItem: MenuItem = themedTable(() => ({
  title: 'About Us',
  icon: <MaterialCommunityIcons name="hand-pointing-up" size={29} color={Colors.primary} />,
  ...blue(),
}));

export const rateUsItem: MenuItem = themedTable(() => ({
  title: 'Rate Us',
  icon: <Ionicons name="star-outline" size={20} color={Colors.accentGreen} />,
  circleColor: Colors.accentGreenFill,
  borderColor: Colors.accentGreen,
}));

export const helpItem: MenuItem = themedTable(() => ({
  title: 'Help',
  icon: <Ionicons name="help-circle-outline" size={29} color={Colors.danger} />,
  ...red(),
}));

export const logoutItem: MenuItem = themedTable(() => ({
  title: 'Logout',
  icon: <Ionicons name="log-in-outline" size={29} color={Colors.accentTeal} />,
  circleColor: Colors.accentTealFill,
  borderColor: Colors.accentTeal,
}));
