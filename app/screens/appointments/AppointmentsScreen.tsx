/*
 * Renders the shared placeholder under the title "Appointments", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AppointmentsScreen() {
  return <ScreenPlaceholder title="Appointments" />;
}
