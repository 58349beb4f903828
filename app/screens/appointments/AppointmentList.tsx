/*
 * Draws a list of appointments that all share one status, and separately the notice for an empty
 * page. The list doesn't switch to the notice itself, so the caller chooses between the two.
 */
import { FlatList, Text, View } from 'react-native';

import { FontAwesome5 } from '@/components/icons';
import { Colors, Fonts, Spacing, themed } from '@/constants/theme';
import AppointmentRow from './AppointmentRow';
import type { Appointment, AppointmentStatus } from './appointments';

type AppointmentListProps = {
  appointments: readonly Appointment[];
  status: AppointmentStatus;
  /**
   * Optional: it is handed to each row as it is, undefined included, so AppointmentRow has to cope
   * without it.
   */
  onCancel?: (id: string) => void;
};

/** One page of appointments, keyed by id, in the order given. */
export default function AppointmentList({ appointments, status, onCancel }: AppointmentListProps) {
  return (
    <FlatList
      data={appointments}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <AppointmentRow appointment={item} status={status} onCancel={onCancel} />}
    />
  );
}

/** What the active page shows once every appointment has been cancelled. */
export function NoActiveAppointments() {
  // The notice centres itself through flex: 1, so it needs a parent that gives it height.
  return (
    <View style={styles.emptyContainerStyle}>
      <FontAwesome5 name="calendar-alt" size={70} color={Colors.textMuted} />
      <Text style={styles.emptyTextStyle}>No Active Appointments</Text>
    </View>
  );
}

const styles = themed(() => ({
  emptyContainerStyle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTextStyle: { ...Fonts.gray17Regular, marginTop: Spacing.sm },
}));
