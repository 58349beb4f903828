/*
 * Shows the last look at a booking before payment: the doctor, the day and time, the patients and
 * a button fixed over the bottom. The route's params supply both the doctor summary and the chosen
 * slot, while the day, the price and the patient list come from constants and shared data. Nothing
 * here holds state of its own except what the bar's measuring hook keeps. Pressing the button
 * opens the payment screen without params, so neither doctor nor slot travels on with it.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5, MaterialIcons } from '@/components/icons';
import PatientRow from '@/components/PatientRow';
import { Spacing, themed, useTheme } from '@/theme/theme';
import { patients } from '@/data/patients';
import type { ScreenProps } from '@/navigation/routes';
import { doctorSummaryOf } from './booking';
import Divider from '@/components/Divider';
import PrimaryButton, { PRIMARY_BUTTON_HEIGHT } from '@/components/PrimaryButton';
import BookingDoctorHeader from './BookingDoctorHeader';
import { useRoomForBar } from '@/platform/largerText';

/** Room under the details for the "Confirm &  Pay" bar. */
const CONFIRM_BAR_SPACE = 90;

/** Every consultation is shown on the same day, whichever day was highlighted before. */
const appointmentDate = '28-June';

export default function ConsultationScreen({ navigation, route }: ScreenProps<'Consultation'>) {
  const { Colors } = useTheme();
  const styles = useStyles();
  // The header hands this same object on as the params of the doctor's profile screen, so it has
  // to hold what that screen reads, not just what the header draws.
  const doctor = doctorSummaryOf(route.params);
  const { selectedSlot } = route.params;
  const { bottom } = useSafeAreaInsets();
  // The bar floats over the scroll view and takes no space in it, so its layout is reported to
  // this hook and the resulting `room` becomes bottom padding of the list.
  const { room, onBarLayout } = useRoomForBar(PRIMARY_BUTTON_HEIGHT, CONFIRM_BAR_SPACE);

  // The bottom inset is counted twice on purpose: it lifts the bar, and it lengthens the scrolled
  // content by the same amount. Adding it in one place only would let the two drift apart on
  // devices with an inset.
  return (
    <View style={styles.pageStyle}>
      {/* Everything above the bar scrolls, so a short window can bring "Add Patient" clear of it. */}
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + room }}>
        <BookingDoctorHeader doctor={doctor} />
        <Divider />
        <View style={styles.dateAndTimeContainerStyle}>
          <View style={styles.dateAndTimeItemStyle}>
            <FontAwesome5 name="calendar-alt" size={20} color={Colors.textMuted} />
            <Text style={styles.dateAndTimeTextStyle}>{appointmentDate}</Text>
          </View>
          <View style={styles.dateAndTimeItemStyle}>
            <MaterialIcons name="access-time" size={22} color={Colors.textMuted} />
            <Text style={styles.dateAndTimeTextStyle}>{selectedSlot}</Text>
          </View>
        </View>
        <Divider />
        <Text style={styles.appointmentForStyle}>Appointment for?</Text>
        {patients.map((patient) => (
          <PatientRow key={patient.id} patient={patient} />
        ))}
        <View style={styles.addPatientContainerStyle}>
          <MaterialIcons name="add" size={24} color={Colors.primary} />
          <Text style={styles.addPatientTextStyle}>Add Patient</Text>
        </View>
      </ScrollView>
      <View onLayout={onBarLayout} style={[styles.confirmAndPayButtonStyle, { bottom: bottom + Spacing.xl }]}>
        <PrimaryButton label={'Confirm &  Pay'} onPress={() => navigation.navigate('PaymentMethod')} />
      </View>
    </View>
  );
}

/**
 * The date and the time share a row that wraps, so text too wide for one line moves the time below
 * the date.
 */
const useStyles = themed(({ Fonts, Surfaces }) => ({
  pageStyle: Surfaces.page,
  dateAndTimeContainerStyle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: Spacing.xl,
  },
  dateAndTimeItemStyle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateAndTimeTextStyle: {
    ...Fonts.black16Regular,
    marginLeft: Spacing.sm,
  },
  appointmentForStyle: {
    ...Fonts.black24Bold,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
    marginBottom: Spacing.sm,
  },
  addPatientContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.sm,
  },
  addPatientTextStyle: {
    ...Fonts.primaryColor17Bold,
    marginLeft: Spacing.sm,
  },
  confirmAndPayButtonStyle: {
    position: 'absolute',
    left: Spacing.xl,
    right: Spacing.xl,
  },
}));
