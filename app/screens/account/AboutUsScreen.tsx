/*
 * Renders the shared placeholder under the title "About Us", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AboutUsScreen() {
  return <ScreenPlaceholder title="About Us" />;
}
