/*
 * Draws the body of an appointments page: a scrolling column of rows, or a centred placeholder.
 * Neither component chooses between the two; the list given an empty array is just a blank scroll
 * view, so the screen checks the length and picks the placeholder itself. Status and cancel
 * handler go down to the rows unchanged.
 */
import { ScrollView, Text, View } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { Spacing, themed, useTheme } from '@/theme/theme';
import AppointmentRow from './AppointmentRow';
import type { Appointment, AppointmentStatus } from './appointments';

type AppointmentListProps = {
  /**
   * Ids become the React keys, so they must not repeat within this array. The three lists each
   * count from "1" and can't be joined as they are.
   */
  appointments: readonly Appointment[];
  status: AppointmentStatus;
  onCancel?: (id: string) => void;
};

/** One page of appointments, keyed by id, in the order given. */
export default function AppointmentList({ appointments, status, onCancel }: AppointmentListProps) {
  return (
    <ScrollView>
      {appointments.map((appointment) => (
        <AppointmentRow key={appointment.id} appointment={appointment} status={status} onCancel={onCancel} />
      ))}
    </ScrollView>
  );
}

/** What the active page shows once every appointment has been cancelled. */
export function NoActiveAppointments() {
  const { Colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.emptyContainerStyle}>
      <FontAwesome5 name="calendar-alt" size={70} color={Colors.textMuted} />
      <Text style={styles.emptyTextStyle}>No Active Appointments</Text>
    </View>
  );
}

const useStyles = themed(({ Fonts }) => ({
  emptyContainerStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTextStyle: { ...Fonts.gray17Regular, marginTop: Spacing.sm },
}));
