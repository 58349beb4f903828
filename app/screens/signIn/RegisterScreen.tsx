/*
 * Draws the shared placeholder titled "Register"; it reads no route params and never navigates
 * itself.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function RegisterScreen() {
  return <ScreenPlaceholder title="Register" />;
}
