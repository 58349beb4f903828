import { useIsFocused } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

type FocusedStatusBarProps = {
  style: StatusBarStyle;
  /** Android's navigation bar icons too, where the screen's dark picture runs down under them. */
  navigationBarIcons?: 'light';
};

/**
 * The status bar's icons for the screen on show: `light` over a dark picture or fill, where the
 * app's default dark icons would vanish. Only the focused screen sets it, so a screen pushed on
 * top (or the tabs) falls back to the dark icons set at the root.
 */
export default function FocusedStatusBar({ style, navigationBarIcons }: FocusedStatusBarProps) {
  if (!useIsFocused()) return null;
  return (
    <>
      <StatusBar style={style} />
      {/* A "dark" navigation bar is one with light icons; left, the bar has its dark icons again. */}
      {navigationBarIcons === 'light' && <NavigationBar style="dark" />}
    </>
  );
}
