/*
 * Renders the shared placeholder under the title "Welcome back", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function WelcomeScreen() {
  return <ScreenPlaceholder title="Welcome back" />;
}
