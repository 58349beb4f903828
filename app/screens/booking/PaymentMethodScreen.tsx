/*
 * Renders the shared placeholder under the title "Payment", without props or state.
 */
import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function PaymentMethodScreen() {
  return <ScreenPlaceholder title="Payment" />;
}
