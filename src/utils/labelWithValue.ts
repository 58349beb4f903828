import { Platform, type AccessibilityProps } from 'react-native';

type LabelledValue = Pick<AccessibilityProps, 'accessibilityLabel' | 'accessibilityValue'>;

/**
 * The accessible name of a button that shows a value. Phones' screen readers announce a value
 * after the name; in the browser the value would become `aria-valuetext`, which belongs to range
 * controls only, so there the value joins the name instead.
 */
export function labelWithValue(label: string, value: string): LabelledValue {
  return Platform.OS === 'web'
    ? { accessibilityLabel: `${label}, ${value}` }
    : { accessibilityLabel: label, accessibilityValue: { text: value } };
}
