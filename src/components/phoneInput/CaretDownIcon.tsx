import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { themed } from '@/theme/theme';

type CaretDownIconProps = { size: number; color: ColorValue; style?: StyleProp<ViewStyle> };

/**
 * A small downward triangle, drawn rather than taken from an icon font: the field is on the
 * first screen, and an icon font there would bring its loader and a font file onto the first page.
 * It fills the same box as the icon glyph it stands for.
 */
export default function CaretDownIcon({ size, color, style }: CaretDownIconProps) {
  const styles = useStyles();
  const half = size * 0.4;
  return (
    <View style={[styles.boxStyle, { width: size, height: size }, style]}>
      <View
        style={[
          styles.triangleStyle,
          { borderLeftWidth: half, borderRightWidth: half, borderTopWidth: half * 1.1, borderTopColor: color },
        ]}
      />
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  boxStyle: { alignItems: 'center', justifyContent: 'center' },
  // A box of no size whose top border, between two clear side borders, is the triangle.
  triangleStyle: { width: 0, height: 0, borderLeftColor: Colors.transparent, borderRightColor: Colors.transparent },
}));
