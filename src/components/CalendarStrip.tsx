import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSaturday } from 'date-fns/isSaturday';
import { startOfDay } from 'date-fns/startOfDay';
import { memo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Radius, Spacing, themed } from '@/theme/theme';
import { useAppWindow } from '@/platform/appWindow';
import Touchable from './Touchable';
import { FIXED_PART_GROWTH } from '@/platform/largerText';

/**
 * A week fits across the screen; the rest scrolls in from the right. With larger text a day is
 * as wide as its name needs (the widest, "Mon", is 32 wide at the design's size), and fewer days
 * fit across.
 */
const DAY_NAME_ROOM = 33;
const dayWidthIn = (width: number, fontScale: number) =>
  Math.max((width - Spacing.xl) / 7, DAY_NAME_ROOM * Math.min(Math.max(1, fontScale), FIXED_PART_GROWTH) + Spacing.lg);
const DISABLED_OPACITY = 0.6;
const DAY_NAME_SIZE = 15;
const DAY_NUMBER_SIZE = 17;

type CalendarStripProps = {
  /** Asked for every date shown; a disabled date is greyed out and cannot be highlighted. */
  isDateDisabled?: (date: Date) => boolean;
  /** How many days the strip offers, starting today. */
  numberOfDays?: number;
};

type Day = { key: string; date: Date };

function daysFrom(first: Date, count: number): Day[] {
  return Array.from({ length: count }, (_, offset) => {
    const date = addDays(first, offset);
    return { key: format(date, 'yyyy-MM-dd'), date };
  });
}

const neverDisabled = () => false;

/**
 * A horizontal, scrollable run of days from today on. It keeps its own highlighted day: a touch
 * moves the highlight, except on disabled dates.
 */
export default function CalendarStrip({ isDateDisabled = neverDisabled, numberOfDays = 60 }: CalendarStripProps) {
  const styles = useStyles();
  const [days] = useState(() => daysFrom(startOfDay(new Date()), numberOfDays));
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const { width, fontScale } = useAppWindow();
  const dayWidth = dayWidthIn(width, fontScale);

  return (
    <FlatList
      horizontal
      data={days}
      keyExtractor={(day) => day.key}
      showsHorizontalScrollIndicator={false}
      style={styles.calendarStripStyle}
      contentContainerStyle={styles.calendarContentStyle}
      getItemLayout={(_, index) => ({ length: dayWidth, offset: dayWidth * index, index })}
      renderItem={({ item }) => (
        <CalendarDay
          day={item}
          highlighted={item.key === highlighted}
          disabled={isDateDisabled(item.date)}
          width={dayWidth}
          onSelect={setHighlighted}
        />
      )}
    />
  );
}

type CalendarDayProps = {
  day: Day;
  highlighted: boolean;
  disabled: boolean;
  width: number;
  onSelect: (key: string) => void;
};

/**
 * Memoised with props that keep their identity (the day, the state setter): the list renders its
 * days in batches after the first frame, and each batch rendered every day drawn before it again.
 */
const CalendarDay = memo(function CalendarDay({ day, highlighted, disabled, width, onSelect }: CalendarDayProps) {
  const styles = useStyles();
  const { date } = day;
  const look: DayLook = highlighted ? 'highlighted' : disabled ? 'disabled' : isSaturday(date) ? 'weekend' : 'normal';
  const [nameStyle, numberStyle] = DAY_TEXT_STYLES[look];
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={format(date, 'EEEE d MMMM')}
      aria-checked={highlighted}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onSelect(day.key)}
      style={[styles.dayContainerStyle, { width }, disabled && styles.disabledDayStyle]}
    >
      <View style={[styles.dayBoxStyle, { width: width - Spacing.lg }, highlighted && styles.highlightedDayBoxStyle]}>
        <Text style={styles[nameStyle]} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
          {format(date, 'EEE')}
        </Text>
        <Text style={styles[numberStyle]} maxFontSizeMultiplier={FIXED_PART_GROWTH}>
          {format(date, 'd')}
        </Text>
      </View>
    </Touchable>
  );
});

type DayLook = 'normal' | 'highlighted' | 'disabled' | 'weekend';

const useStyles = themed(({ Colors, Fonts }) => ({
  calendarStripStyle: {
    // Taller with larger text.
    minHeight: 100,
    flexGrow: 0,
    // A scroll view may shrink, and a long list under the strip would squeeze it.
    flexShrink: 0,
  },
  calendarContentStyle: {
    paddingHorizontal: Spacing.sm,
    alignItems: 'center',
  },
  // Widths come from the window: a week fits across it.
  dayContainerStyle: {
    alignItems: 'center',
  },
  disabledDayStyle: {
    opacity: DISABLED_OPACITY,
  },
  dayBoxStyle: {
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
  },
  highlightedDayBoxStyle: {
    backgroundColor: Colors.primary,
  },
  // Day names and numbers keep one size in every look; only colour and box change.
  dayNameStyle: { ...Fonts.blackRegular, fontSize: DAY_NAME_SIZE },
  dayNumberStyle: { ...Fonts.blackBold, fontSize: DAY_NUMBER_SIZE, marginTop: Spacing.xxs },
  highlightedDayNameStyle: { ...Fonts.whiteRegular, fontSize: DAY_NAME_SIZE },
  highlightedDayNumberStyle: { ...Fonts.white17Bold, marginTop: Spacing.xxs },
  disabledDayNameStyle: Fonts.gray15Regular,
  disabledDayNumberStyle: { ...Fonts.gray17Regular, marginTop: Spacing.xxs },
  weekendDayNameStyle: { ...Fonts.primaryColorRegular, fontSize: DAY_NAME_SIZE },
  weekendDayNumberStyle: { ...Fonts.primaryColor17Bold, marginTop: Spacing.xxs },
}));

/** Day name and day number styles for each look of a day. */
const DAY_TEXT_STYLES = {
  normal: ['dayNameStyle', 'dayNumberStyle'],
  highlighted: ['highlightedDayNameStyle', 'highlightedDayNumberStyle'],
  disabled: ['disabledDayNameStyle', 'disabledDayNumberStyle'],
  weekend: ['weekendDayNameStyle', 'weekendDayNumberStyle'],
} as const satisfies Record<DayLook, [TextStyleName, TextStyleName]>;

type TextStyleName = keyof ReturnType<typeof useStyles>;
