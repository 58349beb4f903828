/*
 * Holds the fixed list from which the payment screen draws one card per entry, in array order.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The id is the card's React key and the value kept as the choice, so it must be unique: two
 * entries sharing one would both be drawn as chosen.
 */
export type PaymentMethod = { id: string; icon: ImageSourcePropType; name: string };

/** The ways a consultation can be paid, in the order they are offered. */
export const paymentMethods: readonly PaymentMethod[] = [
  { id: '1', icon: require('../../../assets/images/payment_icon/cash_on_delivery.png'), name: 'Pay on Visit' },
  { id: '2', icon: require('../../../assets/images/payment_icon/amazon_pay.png'), name: 'Amazon Pay' },
  { id: '3', icon: require('../../../assets/images/payment_icon/card.png'), name: 'Card' },
  { id: '4', icon: require('../../../assets/images/payment_icon/paypal.png'), name: 'PayPal' },
  { id: '5', icon: require('../../../assets/images/payment_icon/skrill.png'), name: 'Skrill' },
];
