/*
 * Renders the shared placeholder under the title "Message", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function MessageScreen() {
  return <ScreenPlaceholder title="Message" />;
}
