/*
 * Renders the shared placeholder under the title "Doctor", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function DoctorDetailScreen() {
  return <ScreenPlaceholder title="Doctor" />;
}
