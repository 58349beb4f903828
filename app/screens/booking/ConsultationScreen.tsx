/*
 * Sums up a booking before payment: the doctor and price, the day and chosen slot, and the
 * patients to pick from. Everything about the doctor and the slot arrives in the route params,
 * while the patients, price and day are fixed data. From here control goes either to the doctor's
 * details or on to the payment screen.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5, MaterialIcons } from '../../components/icons';
import DoctorHeader from '../../components/DoctorHeader';
import PatientRow from '../../components/PatientRow';
import { Colors, Fonts, Sizes } from '../../constants/theme';
import { patients } from '../../data/patients';
import type { ScreenProps } from '../../navigation/routes';
import { useSinglePress } from '../../utils/useSinglePress';
import { consultationPrice, doctorSummaryOf } from './booking';

/** Every consultation is shown on the same day, whichever day was highlighted before. */
const appointmentDate = '28-June';

/**
 * The screen has to be opened with params that carry selectedSlot and whatever doctorSummaryOf
 * needs.
 */
export default function ConsultationScreen({ navigation, route }: ScreenProps<'Consultation'>) {
  // One summary serves both the header and the DoctorDetail params, so the two screens show the
  // same doctor.
  const doctor = doctorSummaryOf(route.params);
  const { selectedSlot } = route.params;
  const { bottom } = useSafeAreaInsets();
  // Both navigation handlers are wrapped by this one function during render; the wrapped result,
  // not the bare callback, is what each press runs.
  const singlePress = useSinglePress();

  // The button floats over the list, so the list needs bottom padding to let its footer scroll
  // clear. With fixPadding as f, the button's top edge lies at bottom + 2f + 50 and the padding is
  // bottom + 9f. The inset cancels out, so the footer clears the button while 7f is at least 50.
  // Change the button's height or offset together with that padding.
  return (
    <View style={styles.pageStyle}>
      <DoctorHeader
        doctor={doctor}
        price={consultationPrice}
        onViewProfile={singlePress(() => navigation.navigate('DoctorDetail', doctor))}
      />
      <View style={styles.dividerStyle} />
      <View style={styles.dateAndTimeContainerStyle}>
        <View style={styles.dateAndTimeItemStyle}>
          <FontAwesome5 name="calendar-alt" size={20} color="gray" />
          <Text style={styles.dateAndTimeTextStyle}>{appointmentDate}</Text>
        </View>
        <View style={styles.dateAndTimeItemStyle}>
          <MaterialIcons name="access-time" size={22} color="gray" />
          <Text style={styles.dateAndTimeTextStyle}>{selectedSlot}</Text>
        </View>
      </View>
      <View style={styles.dividerStyle} />
      <Text style={styles.appointmentForStyle}>Appointment for?</Text>
      <FlatList
        data={patients}
        keyExtractor={(patient) => patient.id}
        renderItem={({ item }) => <PatientRow patient={item} />}
        ListFooterComponent={
          <View style={styles.addPatientContainerStyle}>
            <MaterialIcons name="add" size={24} color={Colors.primary} />
            <Text style={styles.addPatientTextStyle}>Add Patient</Text>
          </View>
        }
        contentContainerStyle={{ paddingBottom: bottom + Sizes.fixPadding * 9 }}
      />
      <View style={[styles.confirmAndPayButtonStyle, { bottom: bottom + Sizes.fixPadding * 2 }]}>
        <TouchableOpacity
          activeOpacity={0.9}
          accessibilityRole="button"
          onPress={singlePress(() => navigation.navigate('PaymentMethod'))}
          style={styles.confirmButtonStyle}
        >
          <Text style={Fonts.white20Regular}>{'Confirm &  Pay'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The outer button style only positions the button, and its bottom offset is added inline because
 * it depends on the safe area inset. Left and right together give it its width.
 */
const styles = StyleSheet.create({
  pageStyle: {
    flex: 1,
    backgroundColor: 'white',
  },
  dividerStyle: {
    height: 1,
    backgroundColor: Colors.lightGray,
  },
  dateAndTimeContainerStyle: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: Sizes.fixPadding * 2,
  },
  dateAndTimeItemStyle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dateAndTimeTextStyle: {
    ...Fonts.black16Regular,
    marginLeft: Sizes.fixPadding,
  },
  appointmentForStyle: {
    ...Fonts.black24Bold,
    marginHorizontal: Sizes.fixPadding * 2,
    marginTop: Sizes.fixPadding * 2,
    marginBottom: Sizes.fixPadding,
  },
  addPatientContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Sizes.fixPadding * 2,
    marginTop: Sizes.fixPadding,
  },
  addPatientTextStyle: {
    ...Fonts.primaryColor17Bold,
    marginLeft: Sizes.fixPadding,
  },
  confirmAndPayButtonStyle: {
    position: 'absolute',
    left: Sizes.fixPadding * 2,
    right: Sizes.fixPadding * 2,
  },
  confirmButtonStyle: {
    height: 50,
    borderRadius: Sizes.fixPadding,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
