import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

/** Light status bar text over the sign-in photograph; only the shown screen sets it, so screens covering sign-in keep their own. */
export default function SignInStatusBar() {
  return useIsFocused() ? <StatusBar style="light" /> : null;
}
