/*
 * Renders the shared placeholder under the title "Chats", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function ChatScreen() {
  return <ScreenPlaceholder title="Chats" />;
}
