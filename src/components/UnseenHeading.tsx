import { Text } from 'react-native';

import { themed } from '@/theme/theme';

/**
 * A screen's title for screen readers alone, on a screen whose design draws none: it is the heading
 * they jump to, and the one the browser moves the focus to when the screen opens. It is drawn a
 * point in size in no colour rather than hidden, since a hidden or fully transparent view is
 * skipped by the screen readers too.
 */
export default function UnseenHeading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.unseenStyle} numberOfLines={1}>
      {title}
    </Text>
  );
}

const useStyles = themed(({ Colors }) => ({
  unseenStyle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: Colors.transparent },
}));
