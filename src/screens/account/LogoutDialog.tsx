/*
 * Renders a controlled question with two answers. It keeps no state of its own: the parent's
 * `visible` flag shows and hides it, so both callbacks have to lower that flag or the dialog stays
 * up.
 */
import { Text } from 'react-native';

import DialogBox, { DialogButtons } from '@/components/DialogBox';
import { Spacing, themed } from '@/theme/theme';

type LogoutDialogProps = {
  visible: boolean;
  onCancel: () => void;
  onLogout: () => void;
};

/**
 * One string is both the visible question and the dialog's accessibility label, so the two cannot
 * drift apart.
 */
const QUESTION = 'You sure want to logout?';

/** Asks before signing out; it closes only through "Cancel" or "Log out". */
export default function LogoutDialog({ visible, onCancel, onLogout }: LogoutDialogProps) {
  const styles = useStyles();
  return (
    <DialogBox visible={visible} accessibilityLabel={QUESTION}>
      <Text style={styles.questionStyle}>{QUESTION}</Text>
      <DialogButtons onDismiss={onCancel} confirmLabel="Log out" onConfirm={onLogout} />
    </DialogBox>
  );
}

const useStyles = themed(({ Fonts }) => ({
  questionStyle: {
    ...Fonts.black18Bold,
    textAlign: 'center',
    marginHorizontal: Spacing.xl,
  },
}));
