/*
 * Renders the shared placeholder under the title "Lab", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function LabTestAndCheckUpScreen() {
  return <ScreenPlaceholder title="Lab" />;
}
