/*
 * Renders the shared placeholder under the title "Doctors", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function SpecialistScreen() {
  return <ScreenPlaceholder title="Doctors" />;
}
