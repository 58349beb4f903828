/*
 * Draws one chat message, with isSender choosing the side, the colours and whether a receipt mark
 * appears. The component is stateless and memoised, so it redraws only when it is given another
 * message object.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { Colors, Fonts, Sizes } from '../../constants/theme';
import type { ChatMessage } from './messages';

/**
 * Measured once at module load; the bubble's maximum width stays tied to this value.
 */
const { width } = Dimensions.get('window');

/** A message in its bubble, the patient's on the right and the doctor's on the left, with its time under it. */
function MessageBubble({ message: { id, message, time, isSender, isSeen } }: { message: ChatMessage }) {
  // Only sent messages carry a mark: a double tick read out as "Seen", or a single one read out as
  // "Sent".
  return (
    <View style={isSender ? styles.senderContainerStyle : styles.receiverContainerStyle} testID={`message-${id}`}>
      <View style={isSender ? styles.senderBubbleStyle : styles.receiverBubbleStyle}>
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
 * The comparison is by reference, so a change such as isSeen turning true must come as a new
 * object; an in-place edit wouldn't show.
 */
export default memo(MessageBubble);

/**
 * Has to stand above styles, which spreads it while the module loads. On a window 400 wide a
 * bubble grows to 300 before its text wraps.
 */
const bubbleStyle = {
  maxWidth: width * 0.75,
  paddingHorizontal: Sizes.fixPadding + 5,
  paddingVertical: Sizes.fixPadding,
  borderTopLeftRadius: Sizes.fixPadding + 5,
  borderTopRightRadius: Sizes.fixPadding + 5,
} as const;

/**
 * Each bubble adds the one lower corner that faces away from its own side, which leaves the corner
 * next to the screen edge square.
 */
const styles = StyleSheet.create({
  senderContainerStyle: {
    alignItems: 'flex-end',
    marginHorizontal: Sizes.fixPadding * 2,
    marginVertical: Sizes.fixPadding - 5,
  },
  receiverContainerStyle: {
    alignItems: 'flex-start',
    marginHorizontal: Sizes.fixPadding * 2,
    marginVertical: Sizes.fixPadding - 5,
  },
  senderBubbleStyle: {
    ...bubbleStyle,
    backgroundColor: Colors.primary,
    borderBottomLeftRadius: Sizes.fixPadding + 5,
  },
  receiverBubbleStyle: {
    ...bubbleStyle,
    backgroundColor: Colors.fillNeutral,
    borderBottomRightRadius: Sizes.fixPadding + 5,
  },
  timeRowStyle: { flexDirection: 'row', alignItems: 'center', marginTop: Sizes.fixPadding - 5 },
  timeStyle: { ...Fonts.gray14Regular, marginLeft: Sizes.fixPadding - 5 },
});
