import { Text, View } from 'react-native';

import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import Touchable from '@/components/Touchable';

type LoadFailedNoticeProps = {
  /** What could not be loaded, as the sentence's subject. */
  what: string;
  /** The app on the server is newer than this page: trying again means loading the page anew. */
  gone: boolean;
  onRetry: () => void;
};

/** Says that part of the app could not be fetched, with "Try again": a band above the page that moves it down. */
export default function LoadFailedNotice({ what, gone, onRetry }: LoadFailedNoticeProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.noticeStyle} accessibilityRole="alert">
      <Text style={styles.messageStyle}>
        {gone
          ? 'A newer version of Curavel is out: the page needs to be loaded again.'
          : `${what} could not be loaded. Check the connection and try again.`}
      </Text>
      <Touchable onPress={onRetry} style={styles.buttonStyle}>
        <Text style={Fonts.white16Regular}>Try again</Text>
      </Touchable>
    </View>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  noticeStyle: {
    margin: Spacing.sm,
    padding: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    boxShadow: `0 4px 12px ${Colors.shadowSoft}`,
    alignItems: 'center',
  },
  messageStyle: { ...Fonts.black16Regular, textAlign: 'center', marginBottom: Spacing.sm },
  buttonStyle: {
    backgroundColor: Colors.primary,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.sm,
  },
}));
