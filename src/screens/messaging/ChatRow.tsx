/*
 * Draws one conversation as a single touchable row, with a divider inside the same touch area. The
 * row keeps no state and does not know where it leads: the thread comes in as a prop, and the
 * press goes to onPress. Name and message share the width that the time leaves free, and both take
 * their line limit from useLineLimit.
 */
import { Image, Text, View } from 'react-native';

import { Spacing, themed, useTheme } from '@/theme/theme';
import type { ChatThread } from './chats';
import Touchable from '@/components/Touchable';
import Divider from '@/components/Divider';
import { useLineLimit } from '@/platform/largerText';

type ChatRowProps = { chat: ChatThread; onPress: () => void };

/** One conversation: the doctor's picture, name and last message, with the message's age at the end. */
export default function ChatRow({ chat, onPress }: ChatRowProps) {
  const { Fonts } = useTheme();
  const styles = useStyles();
  // A function, not a number: it is given the usual line count, here 1, and its result goes to
  // numberOfLines.
  const lines = useLineLimit();
  const { image, name, message, time, isActive } = chat;
  // The label reads the whole row as one sentence, such as "Dr.Odile Pembrey: Take Care., 1w ago",
  // with ", active now" added when the dot shows.
  return (
    <Touchable accessibilityLabel={`${name}: ${message}, ${time}${isActive ? ', active now' : ''}`} onPress={onPress}>
      <View style={styles.rowStyle}>
        <View style={styles.doctorStyle}>
          <View style={styles.imageContainerStyle}>
            <Image source={image} style={styles.imageStyle} resizeMode="contain" />
          </View>
          <View style={styles.textColumnStyle}>
            <View style={styles.nameRowStyle}>
              <Text style={[Fonts.black16Bold, styles.nameStyle]} numberOfLines={lines(1)}>
                {name}
              </Text>
              {isActive ? <View style={styles.activeDotStyle} accessibilityLabel="Active now" /> : null}
            </View>
            <Text style={Fonts.gray14Regular} numberOfLines={lines(1)}>
              {message}
            </Text>
          </View>
        </View>
        <Text style={styles.timeStyle}>{time}</Text>
      </View>
      <Divider style={styles.dividerStyle} />
    </Touchable>
  );
}

/**
 * The picture's radius of 40 is half its side of 80, which makes the circle. The doctor part has
 * flex 1, so a long message is cut short instead of pushing the time out of the row.
 */
const useStyles = themed(({ Colors, Fonts }) => ({
  rowStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
  },
  doctorStyle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  imageContainerStyle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: Colors.primaryRing,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageStyle: { width: 80, height: 80 },
  textColumnStyle: { flex: 1, marginLeft: Spacing.lg },
  nameRowStyle: { flexDirection: 'row', alignItems: 'center' },
  // A name that wraps with larger text keeps the active dot beside it.
  nameStyle: { flexShrink: 1 },
  activeDotStyle: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginLeft: Spacing.xxs,
    backgroundColor: Colors.primary,
  },
  timeStyle: { ...Fonts.gray14Regular, marginLeft: Spacing.sm },
  dividerStyle: { marginHorizontal: Spacing.xl },
}));
