import type { ImageSourcePropType } from 'react-native';

export type SlotGroup = {
  key: 'morning' | 'afternoon' | 'evening';
  icon: ImageSourcePropType;
  /** Fixed per group, never worked out from the time itself. */
  suffix: 'AM' | 'PM';
  slots: readonly string[];
};

/** The day's bookable times; the evening repeats the morning's first six, told apart by the suffix. */
export const slotGroups: readonly SlotGroup[] = [
  {
    key: 'morning',
    icon: require('../../../assets/images/icons/sunrise.png'),
    suffix: 'AM',
    slots: ['8:00', '8:30', '9:00', '9:30', '10:00', '10:30', '11:00', '11:30'],
  },
  {
    key: 'afternoon',
    icon: require('../../../assets/images/icons/sun.png'),
    suffix: 'PM',
    slots: ['12:30', '1:00', '1:30', '2:00', '2:30', '3:00', '3:30', '4:00', '4:30', '5:00', '5:30', '6:00'],
  },
  {
    key: 'evening',
    icon: require('../../../assets/images/icons/sun-night.png'),
    suffix: 'PM',
    slots: ['8:00', '8:30', '9:00', '9:30', '10:00', '10:30'],
  },
];

/** A slot's label, which is also the value handed on as the chosen slot: "8:00 PM". */
export function slotLabel(slot: string, suffix: SlotGroup['suffix']): string {
  return `${slot} ${suffix}`;
}
