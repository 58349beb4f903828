import type { StatusBarStyle } from 'expo-status-bar';

/** A browser page has no status bar or navigation bar to set. */
export default function FocusedStatusBar(_props: { style: StatusBarStyle; navigationBarIcons?: 'light' }) {
  return null;
}
