import { Ionicons } from '@/components/icons';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/theme/theme';
import Touchable from '@/components/Touchable';

/** The white back arrow of the sign-in screens; the touchable hugs the glyph. */
export default function BackArrow({ onPress }: { onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <Touchable accessibilityLabel="Go back" onPress={onPress} style={styles.arrowStyle}>
      <Ionicons name="arrow-back-sharp" size={24} color={Colors.textInverse} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  arrowStyle: { alignSelf: 'flex-start' },
});
