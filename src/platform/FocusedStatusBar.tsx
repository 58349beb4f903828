import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

/**
 * The status bar's icons for the screen on show: `light` over a dark picture or fill, where the
 * app's default dark icons would vanish. Only the focused screen sets it, so a screen pushed on
 * top (or the tabs) falls back to the dark icons set at the root.
 */
export default function FocusedStatusBar({ style }: { style: StatusBarStyle }) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}
