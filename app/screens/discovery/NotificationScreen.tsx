/*
 * Renders the shared placeholder under the title "Notifications", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function NotificationScreen() {
  return <ScreenPlaceholder title="Notifications" />;
}
