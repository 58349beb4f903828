/*
 * Puts a yes-or-no question before a cancellation and hands the answer to its caller. It doesn't
 * know which appointment is meant: the screen keeps that id and filters its list on "Yes".
 */
import { Text } from 'react-native';

import DialogBox, { DialogButtons } from '@/components/DialogBox';
import { Spacing, themed, useTheme } from '@/theme/theme';

type CancelDialogProps = {
  /**
   * The caller owns this flag and has to clear it in both handlers, as nothing here closes the
   * dialog by itself.
   */
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
};

/**
 * Used twice, as the visible text and as the dialog's accessibility label, so the two can't drift
 * apart.
 */
const QUESTION = 'Are you sure  you want to cancel this appointment?';

/** Asks before an active appointment is cancelled; it closes only through "No" or "Yes". */
export default function CancelDialog({ visible, onNo, onYes }: CancelDialogProps) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  return (
    <DialogBox visible={visible} accessibilityLabel={QUESTION}>
      <Text style={styles.questionStyle}>{QUESTION}</Text>
      <DialogButtons
        dismissLabel="No"
        dismissTextStyle={Fonts.primaryColor17Bold}
        dismissColor={Colors.fillNeutral}
        onDismiss={onNo}
        confirmLabel="Yes"
        confirmTextStyle={Fonts.white17Bold}
        onConfirm={onYes}
      />
    </DialogBox>
  );
}

const useStyles = themed(({ Fonts }) => ({
  questionStyle: {
    ...Fonts.black16Regular,
    textAlign: 'center',
    marginHorizontal: Spacing.xl,
  },
}));
