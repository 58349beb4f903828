/*
 * Lays out one doctor's listing as a round picture beside the details, with two buttons of equal
 * width and a divider underneath. The entry keeps no state: the listing and the speciality come in
 * as props, and a press on either button goes out through the same onBook. Its colours, fonts and
 * fixed sizes come from the theme through useStyles, while the button width is worked out at
 * render because it depends on the window.
 */
import { Image, Text, View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { MaterialIcons } from '@/components/icons';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import type { DoctorListing } from '@/data/doctors';
import { doctorPictures } from '@/data/pictures';
import Touchable from '@/components/Touchable';
import Divider from '@/components/Divider';
import RatingRow from '@/components/RatingRow';

type DoctorEntryProps = {
  doctor: DoctorListing;
  /**
   * Passed in beside the doctor and printed as it stands under the name; the entry does not read a
   * speciality from the listing.
   */
  speciality: string;
  /** Both booking buttons do the same: they only differ in look. */
  onBook: () => void;
};

/** One doctor of the list: photo, experience, rating and reviews, and the two booking buttons. */
export default function DoctorEntry({ doctor, speciality, onBook }: DoctorEntryProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // Half the window less 30 for each button: in a window 390 wide that is 165, so the pair takes
  // 330 and leaves 60. The entry's side padding comes out of those 60, and space-between puts the
  // rest between the buttons.
  const buttonWidth = { width: useAppWindow().width / 2 - 30 };
  // The listing's image is a key into doctorPictures, not a picture itself. Both button labels
  // include the doctor's name, because the visible texts are the same in every entry and would not
  // tell a screen reader's user whose button it is.
  return (
    <View style={styles.entryStyle}>
      <View style={styles.doctorRowStyle}>
        <View style={styles.photoCircleStyle}>
          <Image source={doctorPictures[doctor.image]} style={styles.photoStyle} resizeMode="contain" />
        </View>
        <View style={styles.detailsStyle}>
          <Text style={Fonts.black16Bold}>{doctor.name}</Text>
          <Text style={Fonts.gray17Regular}>{speciality}</Text>
          <Text style={styles.experienceStyle}>{`${doctor.yearsOfExperience} Years Experience`}</Text>
          <RatingRow text={String(doctor.rating)} textLabel={`Rating ${doctor.rating}`}>
            <View style={styles.reviewsStyle}>
              <MaterialIcons name="rate-review" size={20} color={Colors.textMuted} />
              <Text style={styles.ratingTextStyle}>{`${doctor.reviews} Reviews`}</Text>
            </View>
          </RatingRow>
        </View>
      </View>
      <View style={styles.buttonRowStyle}>
        <Touchable
          accessibilityLabel={`Book Video Consult with ${doctor.name}`}
          onPress={onBook}
          style={[styles.buttonStyle, buttonWidth, styles.videoButtonStyle]}
        >
          <Text style={[Fonts.orangeColorBold, styles.buttonTextStyle]}>Book Video Consult</Text>
        </Touchable>
        <Touchable
          accessibilityLabel={`Book Appointment with ${doctor.name}`}
          onPress={onBook}
          style={[styles.buttonStyle, buttonWidth, styles.appointmentButtonStyle]}
        >
          <Text style={[Fonts.primaryColorBold, styles.buttonTextStyle]}>Book Appointment</Text>
        </Touchable>
      </View>
      <Divider style={styles.dividerStyle} />
    </View>
  );
}

/**
 * The photo circle's radius of 55 is half its 110 side, and its hidden overflow cuts the square
 * picture to the circle; change the three sizes together. The details column takes the width left
 * beside the photo, so long texts wrap there.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  entryStyle: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
  },
  doctorRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  photoCircleStyle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.primaryRing,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.primary,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: Spacing.xxs,
    elevation: 5,
  },
  photoStyle: {
    width: 110,
    height: 110,
  },
  detailsStyle: {
    flex: 1,
    marginLeft: Spacing.xl,
  },
  experienceStyle: {
    ...Fonts.primaryColor16Regular,
    marginTop: Spacing.xxs,
  },
  // The review count keeps to its icon, on the rating's line or, in a narrow column, under it.
  reviewsStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: Spacing.xl,
  },
  ratingTextStyle: {
    ...Fonts.black16Regular,
    flexShrink: 1,
    marginLeft: Spacing.xxs,
  },
  buttonRowStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.xl,
  },
  buttonStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
    borderWidth: 1,
    borderRadius: Radius.sm,
  },
  // Centred also when a narrow window or larger text wraps it.
  buttonTextStyle: { textAlign: 'center' },
  videoButtonStyle: {
    backgroundColor: Colors.videoConsultFill,
    borderColor: Colors.videoConsult,
  },
  appointmentButtonStyle: {
    backgroundColor: Colors.primaryTint,
    borderColor: Colors.primary,
  },
  dividerStyle: { marginTop: Spacing.xl },
}));
