/*
 * Renders the shared placeholder under the title "Reviews", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function ReviewScreen() {
  return <ScreenPlaceholder title="Reviews" />;
}
