import { Image, Text, View } from 'react-native';

import { Spacing, themed, useTheme } from '@/theme/theme';
import { doctorPictures } from '@/data/pictures';
import type { DoctorSummary } from '@/navigation/routes';
import { useAppWindow } from '@/platform/appWindow';
import Touchable from './Touchable';
import { FIXED_PART_GROWTH } from '@/platform/largerText';

type DoctorHeaderProps = {
  /**
   * `image` is a key looked up in doctorPictures, not a source that Image could draw by itself.
   */
  doctor: Pick<DoctorSummary, 'image' | 'name' | 'type' | 'experience'>;
  /**
   * Drawn exactly as given, so the caller formats it.
   */
  price: string;
  onViewProfile: () => void;
};

/** The chosen doctor at the top of the booking screens: picture, name, speciality, experience and fee. */
export default function DoctorHeader({ doctor, price, onViewProfile }: DoctorHeaderProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  // The name's box and its row follow the window's width, also as the window is resized.
  const { width } = useAppWindow();
  return (
    <View style={styles.doctorInfoContainerStyle}>
      <View style={styles.doctorImageContainerStyle}>
        <Image source={doctorPictures[doctor.image]} style={styles.doctorImageStyle} resizeMode="contain" />
      </View>
      <View style={styles.doctorDetailStyle}>
        <View style={[styles.nameRowStyle, { width: width - 140 }]}>
          <Text style={[styles.nameStyle, { width: width / 3 }]} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
            {doctor.name}
          </Text>
          <Touchable onPress={onViewProfile}>
            <Text style={Fonts.primaryColor13Bold} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
              View Profile
            </Text>
          </Touchable>
        </View>
        <Text style={styles.typeStyle} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
          {doctor.type}
        </Text>
        <Text style={styles.experienceStyle} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
          {doctor.experience} Years Experience
        </Text>
        <Text style={styles.priceStyle} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
          {price}
        </Text>
      </View>
    </View>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  doctorInfoContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.xl,
  },
  doctorImageContainerStyle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.surface,
    borderColor: Colors.primaryRing,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: Spacing.xxs,
    elevation: 5,
  },
  doctorImageStyle: {
    width: 88,
    height: 88,
    borderRadius: 44,
  },
  doctorDetailStyle: {
    marginLeft: Spacing.lg,
    // In a narrow window (a page zoomed to 200 %) the texts wrap rather than run off the screen.
    flexShrink: 1,
  },
  nameRowStyle: {
    flexDirection: 'row',
    // With larger text "View Profile" goes under the name rather than past the screen's edge.
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  nameStyle: Fonts.black16Bold,
  typeStyle: {
    ...Fonts.gray17Regular,
    marginTop: Spacing.xxs,
  },
  experienceStyle: {
    ...Fonts.primaryColor16Regular,
    marginTop: Spacing.xxs,
  },
  priceStyle: {
    ...Fonts.black20Bold,
    marginTop: Spacing.xxs,
  },
}));
