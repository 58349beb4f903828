import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, useTheme } from '@/theme/theme';
import Touchable from './Touchable';

type GradientButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the press started is still under way: a spinner beside the label says so. */
  busy?: boolean;
};

/** The sign-in screens' rounded button, filled from a steel blue at the top left to a light blue. */
export default function GradientButton({ label, onPress, style, busy = false }: GradientButtonProps) {
  const { Colors, Fonts, Gradients } = useTheme();
  return (
    <Touchable accessibilityLabel={label} accessibilityState={{ busy }} onPress={onPress} style={style}>
      <LinearGradient
        colors={Gradients.signInButton}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradientStyle}
      >
        <Text style={Fonts.white16Regular}>{label}</Text>
        {busy && <ActivityIndicator color={Colors.textInverse} size="small" style={styles.spinnerStyle} />}
      </LinearGradient>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  gradientStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.lg,
    borderRadius: Spacing.xxl,
  },
  spinnerStyle: {
    position: 'absolute',
    right: Spacing.xl,
  },
});
