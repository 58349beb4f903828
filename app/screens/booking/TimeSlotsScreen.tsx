/*
 * Renders the shared placeholder under the title "Time Slots", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function TimeSlotsScreen() {
  return <ScreenPlaceholder title="Time Slots" />;
}
