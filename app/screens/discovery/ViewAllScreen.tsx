/*
 * Renders the shared placeholder under the title "Speciality", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function ViewAllScreen() {
  return <ScreenPlaceholder title="Speciality" />;
}
