/*
 * Draws a single message, with `isSender` deciding its side, its colours and whether a check mark
 * stands before the time. The outer container aligns the bubble and the time row to the same edge,
 * and its `testID` carries the message's id.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { Ionicons } from '@/components/icons';
import { Radius, Spacing, themed, useTheme } from '@/theme/theme';
import type { ChatMessage } from './messages';

/** A message in its bubble, the patient's on the right and the doctor's on the left, with its time under it. */
function MessageBubble({ message: { id, message, time, isSender, isSeen } }: { message: ChatMessage }) {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // A limit, not a fixed width: in a 400 wide window a long message wraps at 300, while a short
  // one stays as narrow as its text because the container does not stretch it.
  const bubbleWidth = { maxWidth: useAppWindow().width * 0.75 };
  return (
    <View style={isSender ? styles.senderContainerStyle : styles.receiverContainerStyle} testID={`message-${id}`}>
      <View style={[isSender ? styles.senderBubbleStyle : styles.receiverBubbleStyle, bubbleWidth]}>
        <Text style={isSender ? Fonts.white16Regular : Fonts.black16Regular}>{message}</Text>
      </View>
      <View style={styles.timeRowStyle}>
        {isSender ? (
          <Ionicons
            name={isSeen ? 'checkmark-done-sharp' : 'checkmark-sharp'}
            size={18}
            color={Colors.accentBlue}
            accessibilityLabel={isSeen ? 'Seen' : 'Sent'}
          />
        ) : null}
        <Text style={styles.timeStyle}>{time}</Text>
      </View>
    </View>
  );
}

/**
 * `memo` compares the `message` object by reference. The conversation screen keeps the old objects
 * when it appends one, so typing or sending does not redraw the earlier bubbles for their props; a
 * message changed in place would not show.
 */
export default memo(MessageBubble);

/**
 * Rounds the two top corners. Each side's style adds one bottom corner, leaving square the one
 * nearest its own edge: bottom right for the patient, bottom left for the doctor.
 */
const bubbleStyle = {
  paddingHorizontal: Spacing.lg,
  paddingVertical: Spacing.sm,
  borderTopLeftRadius: Radius.lg,
  borderTopRightRadius: Radius.lg,
} as const;

const useStyles = themed(({ Colors, Fonts }) => ({
  senderContainerStyle: {
    alignItems: 'flex-end',
    marginHorizontal: Spacing.xl,
    marginVertical: Spacing.xxs,
  },
  receiverContainerStyle: {
    alignItems: 'flex-start',
    marginHorizontal: Spacing.xl,
    marginVertical: Spacing.xxs,
  },
  senderBubbleStyle: {
    ...bubbleStyle,
    backgroundColor: Colors.primary,
    borderBottomLeftRadius: Radius.lg,
  },
  receiverBubbleStyle: {
    ...bubbleStyle,
    backgroundColor: Colors.fillNeutral,
    borderBottomRightRadius: Radius.lg,
  },
  timeRowStyle: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  timeStyle: { ...Fonts.gray14Regular, marginLeft: Spacing.xxs },
}));
