import { Text, View } from 'react-native';
import { CircleFade } from 'react-native-animated-spinkit';

import DialogBox from '@/components/DialogBox';
import { Spacing, themed, useTheme } from '@/theme/theme';

export type CodeWaitDialogProps = {
  visible: boolean;
  /** The wait was carried over from a code screen rendered before, whose dialog this one replaces. */
  atOnce: boolean;
};

/**
 * "Please Wait..." while the code is checked. A piece of its own: in the browser it comes with
 * the rest of the app, so that the first page, which may draw the code screen, goes without the
 * dialog and the spinner's animations.
 */
export default function CodeWaitDialog({ visible, atOnce }: CodeWaitDialogProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  return (
    <DialogBox visible={visible} accessibilityLabel="Please Wait..." atOnce={atOnce}>
      <View style={styles.dialogContentStyle}>
        <CircleFade size={48} color={Colors.accentDeepBlue} />
        <Text style={styles.waitTextStyle}>Please Wait...</Text>
      </View>
    </DialogBox>
  );
}

const useStyles = themed(({ Fonts }) => ({
  dialogContentStyle: { alignItems: 'center', paddingBottom: Spacing.xl },
  waitTextStyle: { ...Fonts.gray16Regular, marginTop: Spacing.sm },
}));
