/*
 * Draws the shared placeholder titled "Home", with no props or state of its own.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function HomeScreen() {
  return <ScreenPlaceholder title="Home" />;
}
