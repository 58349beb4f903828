import { Ionicons } from '../../components/icons';
import { StyleSheet, TouchableOpacity } from 'react-native';

/** The white back arrow of the sign-in screens; the touchable hugs the glyph. */
export default function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
      style={styles.arrowStyle}
    >
      <Ionicons name="arrow-back-sharp" size={24} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrowStyle: { alignSelf: 'flex-start' },
});
