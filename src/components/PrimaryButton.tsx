import { Text, type GestureResponderEvent } from 'react-native';

import { Radius, themed, useTheme } from '@/theme/theme';
import Touchable from './Touchable';

/** The button's height at the design's text size; larger text makes it taller. */
export const PRIMARY_BUTTON_HEIGHT = 50;

type PrimaryButtonProps = {
  /** The button's text, as it stands (some keep a double blank). */
  label: string;
  onPress: (event: GestureResponderEvent) => void;
};

/** The booking road's wide button in the primary colour: "Book now", "Confirm &  Pay", "Pay". */
export default function PrimaryButton({ label, onPress }: PrimaryButtonProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  return (
    <Touchable onPress={onPress} style={styles.buttonStyle}>
      <Text style={Fonts.white20Regular}>{label}</Text>
    </Touchable>
  );
}

const useStyles = themed(({ Colors }) => ({
  buttonStyle: {
    // At least this high: a larger system text size makes it grow.
    minHeight: PRIMARY_BUTTON_HEIGHT,
    borderRadius: Radius.md,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
