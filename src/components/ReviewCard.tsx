/*
 * Lays out one review as a card: a row with the picture beside the name, date and stars, then the
 * text under it. Everything shown comes from the `review` prop except the stars, which are the
 * same for each review. The caller's `style` is merged after the card's own, so it wins where both
 * set the same property.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome } from './icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import type { PatientReview } from '@/data/reviews';

/**
 * The values serve only as React keys; the length sets how many stars are drawn. The spoken label
 * "5 stars" is written out separately, so the two must change together.
 */
const STARS = [1, 2, 3, 4, 5];

type ReviewCardProps = {
  review: PatientReview;
  /** Outer spacing, which differs between the profile sheet and the reviews list. */
  style?: StyleProp<ViewStyle>;
};

/** One patient's review: picture, name, month, five stars and the text. */
export default function ReviewCard({ review, style }: ReviewCardProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.reviewInfoContainerStyle, style]}>
      <View style={styles.reviewerRowStyle}>
        <Image
          source={review.image}
          style={styles.reviewerImageStyle}
          resizeMode="contain"
          accessible
          accessibilityLabel={`${review.name}'s picture`}
        />
        <View style={styles.reviewerInfoStyle}>
          <Text style={Fonts.black16Bold}>{review.name}</Text>
          <Text style={Fonts.gray14Regular}>{review.date}</Text>
          <View style={styles.ratingContainerStyle} accessible accessibilityRole="image" accessibilityLabel="5 stars">
            {STARS.map((star) => (
              <FontAwesome key={star} name="star" size={18} color={Colors.star} style={styles.starStyle} />
            ))}
          </View>
        </View>
      </View>
      <Text style={styles.reviewTextStyle}>{review.review}</Text>
    </View>
  );
}

/**
 * The picture's radius of 40 is half its 80-point side, which makes it round. `flexShrink` lets a
 * long name wrap beside it instead of running out of the card.
 */
const useStyles = themed(({ Fonts, Surfaces }) => ({
  reviewInfoContainerStyle: {
    ...Surfaces.card,
    padding: Spacing.lg,
  },
  reviewerRowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  reviewerImageStyle: {
    width: 80,
    height: 80,
    borderRadius: 40,
  },
  reviewerInfoStyle: {
    flexShrink: 1,
    marginLeft: Spacing.lg,
  },
  ratingContainerStyle: {
    flexDirection: 'row',
    marginTop: Spacing.xxs,
  },
  starStyle: {
    marginRight: Spacing.xxxs,
  },
  reviewTextStyle: {
    ...Fonts.black16Regular,
    marginTop: Spacing.sm,
  },
}));
