/*
 * Draws one pressable row of a profile form: the title on the left, the value and a chevron on the
 * right. Both columns are sized from the app window's width rather than by their text, so titles
 * and values line up from row to row.
 */
import { Text, View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { Feather } from '@/components/icons';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import { labelWithValue } from '@/utils/labelWithValue';
import Touchable from '@/components/Touchable';
import { useLineLimit } from '@/platform/largerText';

type FormRowProps = {
  title: string;
  /**
   * Goes to the visible text and to labelWithValue alike, so a password has to arrive here already
   * masked.
   */
  value: string;
  onPress: () => void;
};

/** A white card with a profile value's title, the value shown and a chevron; pressing it edits the value. */
export default function FormRow({ title, value, onPress }: FormRowProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  const lines = useLineLimit();
  // The columns take width / 3 and width / 1.85, about 87% together. At a width of 390 that is 130
  // + 211 = 341, which leaves 49 for the card's margins, padding and borders; widening either
  // column eats into that.
  const { width } = useAppWindow();
  return (
    <Touchable {...labelWithValue(title, value)} onPress={onPress} style={styles.formRowStyle}>
      <View style={{ width: width / 3 }}>
        <Text style={Fonts.gray16Regular}>{title}</Text>
      </View>
      <View style={[styles.valueBoxStyle, { width: width / 1.85 }]}>
        <Text style={styles.valueStyle} numberOfLines={lines(1)}>
          {value}
        </Text>
        <Feather name="chevron-right" size={24} color={Colors.lightGray} />
      </View>
    </Touchable>
  );
}

/**
 * The row has a minimum height, not a fixed one, so it grows when a title wraps. The value's
 * flexShrink makes a long value give way to the chevron instead of pushing it out.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  formRowStyle: {
    minHeight: 65,
    paddingVertical: Spacing.xxs,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Colors.borderFaint,
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.lg,
    paddingHorizontal: Spacing.sm,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: Spacing.xxs,
    elevation: 2,
  },
  valueBoxStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  valueStyle: { ...Fonts.black16Regular, flexShrink: 1 },
}));
