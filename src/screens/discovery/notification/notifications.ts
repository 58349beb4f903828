/*
 * Supplies the notifications a list can start from, together with the shape each entry must have.
 * `useDismissals` takes a readonly list of this type as its first state, finds an entry by `key`
 * and builds its message from `name`, so dismissing filters a new list and leaves this one as it
 * is.
 */
import type { AntDesign, FontAwesome5 } from '@/components/icons';
import type { ComponentProps } from 'react';

/**
 * `set` picks the icon family and limits `name` to that family's glyphs, so a glyph from the other
 * set fails type checking.
 */
export type NotificationIcon =
  | { set: 'FontAwesome5'; name: ComponentProps<typeof FontAwesome5>['name'] }
  | { set: 'AntDesign'; name: ComponentProps<typeof AntDesign>['name'] };

export type NotificationEntry = {
  /**
   * Must be unique in a list: a dismissal removes every entry with the same key, and the collapse
   * height is stored per key.
   */
  key: string;
  name: string;
  description: string;
  icon: NotificationIcon;
};

/** The patient's notifications as the screen opens. */
export const initialNotifications: readonly NotificationEntry[] = [
  {
    key: '1',
    name: 'Booking Success',
    description: 'Your have successfully booked appointment.OrderId:OID1256789',
    icon: { set: 'FontAwesome5', name: 'calendar-alt' },
  },
  {
    key: '2',
    name: '25% Off use code Curavel25',
    description: 'Use code Curavel25 for your booking appintment between 20th sept to 25th oct and get 25% off.',
    icon: { set: 'AntDesign', name: 'tag' },
  },
  {
    key: '3',
    name: 'Flat %10 Off',
    description: 'Use code Doctor10 and get $10 off on your appointment booking',
    icon: { set: 'AntDesign', name: 'tag' },
  },
];
