import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** How far a touchable area fades while it is pressed. */
export const PRESSED_OPACITY = 0.9;

/**
 * A touchable area of the app: it dims to 0.9 while pressed and is announced as a button unless
 * it says otherwise (a radio, a tab).
 */
export default function Touchable({ accessibilityRole = 'button', ...props }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={PRESSED_OPACITY} accessibilityRole={accessibilityRole} {...props} />;
}
