import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Sizes } from '../constants/theme';

type GradientButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The sign-in screens' rounded button, filled from a steel blue at the top left to a light blue. */
export default function GradientButton({ label, onPress, style }: GradientButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={label}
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
});
