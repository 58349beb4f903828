import { Image, View, type ImageSourcePropType } from 'react-native';

import { Ionicons } from './icons';
import { themed, useTheme } from '@/theme/theme';

type PatientAvatarProps = {
  /** The patient's picture, or null for a patient without one. */
  image: ImageSourcePropType | null;
  /** Diameter of the circle; 80 by default. */
  size?: number;
};

/**
 * A patient's round frame: light grey, outlined, holding the picture scaled to fit or, for a
 * patient without a picture, a grey person glyph.
 */
export default function PatientAvatar({ image, size = 80 }: PatientAvatarProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={image ? 'Patient photo' : 'No photo'}
      style={[styles.avatarContainerStyle, circle]}
    >
      {image ? (
        <Image source={image} resizeMode="contain" style={styles.avatarImageStyle} />
      ) : (
        <Ionicons name="person" size={size / 2} color={Colors.textMuted} />
      )}
    </View>
  );
}

const useStyles = themed(({ Colors }) => ({
  avatarContainerStyle: {
    backgroundColor: Colors.surfaceMuted,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImageStyle: { width: '100%', height: '100%' },
}));
