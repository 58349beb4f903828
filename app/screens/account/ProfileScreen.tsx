/*
 * Renders the shared placeholder under the title "Profile", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function ProfileScreen() {
  return <ScreenPlaceholder title="Profile" />;
}
