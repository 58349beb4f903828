/*
 * Lists doctors from the shared data under the speciality named in the route's params. That name
 * is the title, part of the search placeholder and an input to each entry, and it travels on when
 * a doctor is booked.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchField from '@/components/SearchField';
import { Spacing, themed } from '@/theme/theme';
import { doctors, type DoctorListing } from '@/data/doctors';
import type { ScreenProps } from '@/navigation/routes';
import DoctorEntry from './specialist/DoctorEntry';
import TitleRow from './TitleRow';

/** The doctors of one speciality; a booking button hands the doctor on to the time slots. */
export default function SpecialistScreen({ navigation, route }: ScreenProps<'Specialist'>) {
  const styles = useStyles();
  const speciality = route.params.name;

  // Builds the params for the time slots: `type` is the speciality from the route, not a field of
  // the doctor, and yearsOfExperience is passed as `experience`.
  function book(doctor: DoctorListing) {
    navigation.navigate('TimeSlots', {
      image: doctor.image,
      name: doctor.name,
      type: speciality,
      experience: doctor.yearsOfExperience,
      rating: doctor.rating,
    });
  }

  // Back names the tabs as its target, so it doesn't lead to the speciality grid even when the
  // user came from there.
  return (
    <SafeAreaView style={styles.pageStyle}>
      <View style={styles.headerStyle}>
        <TitleRow title={speciality} onBack={() => navigation.navigate('BottomTabScreen')} />
        <SearchField placeholder={`Search ${speciality}`} />
      </View>
      <ScrollView contentContainerStyle={styles.listContentStyle}>
        {doctors.map((doctor) => (
          <DoctorEntry key={doctor.id} doctor={doctor} speciality={speciality} onBook={() => book(doctor)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themed(({ Surfaces }) => ({
  pageStyle: Surfaces.page,
  headerStyle: {
    paddingHorizontal: Spacing.xl,
  },
  listContentStyle: {
    paddingBottom: Spacing.xl,
  },
}));
