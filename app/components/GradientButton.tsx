import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Sizes } from '../constants/theme';

type GradientButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the press started is still under way: a spinner beside the label says so. */
  busy?: boolean;
};

/** The sign-in screens' rounded button, filled from a steel blue at the top left to a light blue. */
export default function GradientButton({ label, onPress, style, busy = false }: GradientButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={style}
    >
      <LinearGradient
        colors={['rgba(68,114,152,0.99)', 'rgba(25,118,210,0.5)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradientStyle}
      >
        <Text style={Fonts.white16Regular}>{label}</Text>
        {busy && <ActivityIndicator color="white" size="small" style={styles.spinnerStyle} />}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  gradientStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Sizes.fixPadding + 5,
    borderRadius: Sizes.fixPadding * 3,
  },
  spinnerStyle: {
    position: 'absolute',
    right: Sizes.fixPadding * 2,
  },
});
