import { useNavigation } from '@react-navigation/native';

import DoctorHeader from '@/components/DoctorHeader';
import type { DoctorSummary } from '@/navigation/routes';
import { consultationPrice } from './booking';

/** The head of the time slots and the consultation: the chosen doctor at the fee, with a way to the profile. */
export default function BookingDoctorHeader({ doctor }: { doctor: DoctorSummary }) {
  const navigation = useNavigation();
  return (
    <DoctorHeader
      doctor={doctor}
      price={consultationPrice}
      onViewProfile={() => navigation.navigate('DoctorDetail', doctor)}
    />
  );
}
