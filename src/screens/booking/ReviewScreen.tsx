/*
 * Shows the reviews as cards in one scrolling list, in the order the data gives them.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ReviewCard from '@/components/ReviewCard';
import { Spacing, themed } from '@/theme/theme';
import { reviews } from '@/data/reviews';

export default function ReviewScreen() {
  const styles = useStyles();
  // The inline paddingBottom wins over the style's paddingVertical at the lower edge, so the last
  // card stops above the bottom inset while the top keeps the plain Spacing.sm.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      // Nothing in the list takes focus, so the list itself does, for scrolling by keyboard.
      focusable
      style={styles.pageStyle}
      contentContainerStyle={[styles.reviewListStyle, { paddingBottom: bottom + Spacing.sm }]}
    >
      {reviews.map((review) => (
        <ReviewCard key={review.id} review={review} style={styles.reviewCardStyle} />
      ))}
    </ScrollView>
  );
}

const useStyles = themed(({ Surfaces }) => ({
  pageStyle: Surfaces.page,
  reviewListStyle: {
    paddingVertical: Spacing.sm,
  },
  reviewCardStyle: {
    marginHorizontal: Spacing.xl,
    marginVertical: Spacing.sm,
  },
}));
