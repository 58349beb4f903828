/*
 * Renders the shared placeholder under the title "Edit Profile", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function EditProfileScreen() {
  return <ScreenPlaceholder title="Edit Profile" />;
}
