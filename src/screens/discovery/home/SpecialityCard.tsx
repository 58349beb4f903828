import { Image, Text } from 'react-native';

import { Spacing, themed } from '@/theme/theme';
import type { Speciality } from '@/data/specialities';
import Touchable from '@/components/Touchable';

/** A speciality card of the home strip, opening that speciality's doctors. */
export default function SpecialityCard({ speciality, onPress }: { speciality: Speciality; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Touchable onPress={onPress} style={styles.cardStyle}>
      <Image source={speciality.image} style={styles.imageStyle} resizeMode="contain" />
      <Text style={styles.nameStyle}>{speciality.name}</Text>
    </Touchable>
  );
}

const useStyles = themed(({ Fonts, Surfaces }) => ({
  cardStyle: {
    ...Surfaces.card,
    width: 200,
    // The design's 160, or what a larger text size needs: the strip's cards grow alike.
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.lg,
    marginVertical: Spacing.xxs,
  },
  imageStyle: {
    width: 80,
    height: 80,
  },
  nameStyle: {
    ...Fonts.black15Bold,
    textAlign: 'center',
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.sm,
  },
}));
