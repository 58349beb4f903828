import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';
// The sheet owns the touches inside it; only the gesture system's own touchables answer there.
import { Pressable } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MapBox from '@/components/MapBox';
import { useWheelRaisesSheet } from '@/platform/sheetWheel';
import ReviewCard from '@/components/ReviewCard';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { reviews } from '@/data/reviews';

/**
 * One string joined from four pieces; each piece but the last ends in a blank, without which two
 * words would run together.
 */
const about =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';
const availability = '8:00 AM - 10:30PM';
/**
 * Passed to the map as numbers in decimal degrees, south and west being negative.
 */
const practice = { latitude: 37.33233141, longitude: -122.0312186 };
/** The profile previews the first few reviews; the rest are one touch away. */
const previewCount = 3;

type DoctorProfileSheetProps = {
  /** The doctor's name as shown, which also names the practice on a still map. */
  doctorName: string;
  experience: number;
  onShowAllReviews: () => void;
  /** The sheet's highest resting point, by its index among the snap points. */
  highestSnapIndex: number;
};

/** The draggable sheet's content: about, experience, availability, location and a review preview. */
export default function DoctorProfileSheet({
  doctorName,
  experience,
  onShowAllReviews,
  highestSnapIndex,
}: DoctorProfileSheetProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const wheel = useWheelRaisesSheet(highestSnapIndex);
  return (
    <BottomSheetScrollView
      {...wheel}
      style={styles.bottomSheetContainerStyle}
      contentContainerStyle={[styles.sheetContentStyle, { paddingBottom: bottom + Spacing.xxl }]}
    >
      <Text style={Fonts.gray15Regular}>{about}</Text>
      <Text style={styles.sectionTitleStyle}>Experience</Text>
      <Text style={Fonts.gray15Regular}>{experience} Years</Text>
      <Text style={styles.sectionTitleStyle}>Availability</Text>
      <Text style={Fonts.gray15Regular}>{availability}</Text>
      <Text style={styles.sectionTitleStyle}>Location</Text>
      <MapBox latitude={practice.latitude} longitude={practice.longitude} height={250} placeName={doctorName} />
      <Text style={styles.sectionTitleStyle}>Review</Text>
      {reviews.slice(0, previewCount).map((review) => (
        <ReviewCard key={review.id} review={review} style={styles.userInfoContainerStyle} />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onShowAllReviews}
        style={({ pressed }) => [styles.showAllReviewsButtonStyle, pressed && styles.pressedStyle]}
      >
        {/* A string, so the formatter keeps both blanks of the label. */}
        <Text style={Fonts.primaryColorBold}>{'Show all  reviews'}</Text>
      </Pressable>
    </BottomSheetScrollView>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  bottomSheetContainerStyle: {
    backgroundColor: Colors.surface,
  },
  sheetContentStyle: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.sm,
  },
  sectionTitleStyle: {
    ...Fonts.black18Bold,
    marginTop: Spacing.xl,
    marginBottom: Spacing.xxs,
  },
  userInfoContainerStyle: {
    marginVertical: Spacing.xxs,
    marginHorizontal: 2,
  },
  showAllReviewsButtonStyle: {
    minHeight: 47,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.xl,
  },
  pressedStyle: {
    opacity: 0.9,
  },
}));
