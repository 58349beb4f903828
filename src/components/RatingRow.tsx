import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Spacing, themed, useTheme } from '@/theme/theme';
import { FontAwesome } from './icons';

type RatingRowProps = {
  /** What follows the star: the rating, with or without a word after it. */
  text: string;
  /** Its font, for a row on a light or a dark background. */
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says for the text, where the digits alone would not say enough. */
  textLabel?: string;
  /** More of the row after the rating (the doctor list's review count). */
  children?: ReactNode;
  /** How far the text grows with the system's text size, where the row stays in place. */
  maxFontSizeMultiplier?: number;
};

/** A doctor's rating: the star and its text, in a row. */
export default function RatingRow({ text, textStyle, textLabel, children, maxFontSizeMultiplier }: RatingRowProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.rowStyle}>
      <FontAwesome name="star" size={18} color={Colors.star} />
      <Text
        style={[textStyle ?? Fonts.black16Regular, styles.textStyle]}
        accessibilityLabel={textLabel}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
      {children}
    </View>
  );
}

const useStyles = themed(() => ({
  // What follows the rating goes to a line of its own where the row is too narrow for it.
  rowStyle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: Spacing.xxs },
  textStyle: { marginLeft: Spacing.xxs },
}));
