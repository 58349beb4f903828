/*
 * Renders the shared placeholder under the title "Verification", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function VerificationScreen() {
  return <ScreenPlaceholder title="Verification" />;
}
