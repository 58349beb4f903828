import { getISODay } from 'date-fns/getISODay';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CalendarStrip from '@/components/CalendarStrip';
import { Spacing, themed } from '@/theme/theme';
import type { ScreenProps } from '@/navigation/routes';
import { doctorSummaryOf } from './booking';
import SlotGroupView from './SlotGroupView';
import { slotGroups } from './slots';
import Divider from '@/components/Divider';
import PrimaryButton, { PRIMARY_BUTTON_HEIGHT } from '@/components/PrimaryButton';
import BookingDoctorHeader from './BookingDoctorHeader';
import { useRoomForBar } from '@/platform/largerText';

/** Room under the slots for the "Book now" bar once a slot is chosen. */
const BOOK_BAR_SPACE = 80;
const BAR_HEIGHT = 75;
// Above and below "Book now", which grows with larger text and the bar with it.
const BAR_PADDING = (BAR_HEIGHT - PRIMARY_BUTTON_HEIGHT) / 2;

/** Surgeries are closed on Sundays (ISO weekday 7). */
const isSunday = (date: Date) => getISODay(date) === 7;

export default function TimeSlotsScreen({ navigation, route }: ScreenProps<'TimeSlots'>) {
  const styles = useStyles();
  const doctor = doctorSummaryOf(route.params);
  // Empty until the first touch on a slot; no touch clears it again.
  const [selectedSlot, setSelectedSlot] = useState('');
  const slotChosen = selectedSlot !== '';
  // The list clears the booking bar once it shows; both keep clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  const { room, onBarLayout } = useRoomForBar(BAR_HEIGHT, BOOK_BAR_SPACE);

  return (
    <View style={styles.pageStyle}>
      <BookingDoctorHeader doctor={doctor} />
      <CalendarStrip isDateDisabled={isSunday} />
      <Divider />
      <ScrollView
        testID="slotList"
        contentContainerStyle={{ paddingBottom: bottom + (slotChosen ? room : Spacing.xl) }}
      >
        {slotGroups.map((group) => (
          <SlotGroupView key={group.key} group={group} selectedSlot={selectedSlot} onSelect={setSelectedSlot} />
        ))}
      </ScrollView>
      {slotChosen ? (
        <View
          onLayout={onBarLayout}
          style={[
            styles.bookNowContainerStyle,
            { minHeight: BAR_HEIGHT + bottom, paddingBottom: bottom + BAR_PADDING },
          ]}
        >
          <PrimaryButton
            label="Book now"
            onPress={() => navigation.navigate('Consultation', { ...doctor, selectedSlot })}
          />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themed(({ Colors, Surfaces }) => ({
  pageStyle: Surfaces.page,
  bookNowContainerStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.surface,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: BAR_PADDING,
  },
}));
