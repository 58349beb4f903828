/*
 * Draws the notifications as swipeable rows that can collapse, or a centred notice once none are
 * left. The useDismissals hook supplies the list, an animated value for each row's height and the
 * snackbar's message; the screen turns these into views and hands swipes and dismissals back to
 * the hook by row key.
 */
import { useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { Ionicons } from '@/components/icons';
import Snackbar from '@/components/Snackbar';
import { Spacing, themed, useTheme } from '@/theme/theme';
import NotificationCard, { DismissStrip } from './notification/NotificationCard';
import { initialNotifications } from './notification/notifications';
import SwipeRow from './notification/SwipeRow';
import { useDismissals } from './notification/useDismissals';

/**
 * Height of a fully open row. The hook's animated value scales it: 1 gives 120, 0.5 gives 60 and 0
 * closes the row.
 */
const ROW_HEIGHT = 120;

/** The patient's notifications, each swiped away to the left; a bar names the last one removed. */
export default function NotificationScreen() {
  const { Colors, Fonts } = useTheme();
  const styles = useStyles();
  // Negated for the rows' openValue: in a window 390 wide that is -390, a full window's width to
  // the left.
  const { width } = useAppWindow();
  const { notifications, message, messageVisible, heightOf, dismiss, onSwipeValueChange, hideMessage } =
    useDismissals(initialNotifications);
  // While a row follows a sideways drag the list holds still (a phone's scroll view would move under it).
  const [swiping, setSwiping] = useState(false);

  // The snackbar stands outside the choice between notice and list, so the message about the last
  // row removed can still show when the list is empty.
  return (
    <View style={styles.pageStyle}>
      {notifications.length === 0 ? (
        <View style={styles.emptyStyle}>
          <Ionicons name="notifications-off" size={70} color={Colors.textMuted} />
          <Text style={Fonts.gray17Regular}>No Notifications</Text>
        </View>
      ) : (
        <ScrollView scrollEnabled={!swiping}>
          {notifications.map((item) => (
            <Animated.View
              key={item.key}
              style={[
                styles.rowBoxStyle,
                { height: heightOf(item.key).interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] }) },
              ]}
            >
              <SwipeRow
                rowKey={item.key}
                openValue={-width}
                onSwipeValueChange={onSwipeValueChange}
                onSwipingChange={setSwiping}
                hiddenLayer={<DismissStrip />}
                accessibilityLabel={`${item.name}. ${item.description}`}
                onDismiss={() => dismiss(item.key)}
              >
                <NotificationCard notification={item} />
              </SwipeRow>
            </Animated.View>
          ))}
        </ScrollView>
      )}
      <Snackbar visible={messageVisible} message={message} onHide={hideMessage} />
    </View>
  );
}

/**
 * Clipping in rowBoxStyle is what makes the collapse work: without it a card would spill over the
 * row below while its box shrinks.
 */
const useStyles = themed(({ Colors, Surfaces }) => ({
  pageStyle: Surfaces.page,
  rowBoxStyle: {
    overflow: 'hidden',
    backgroundColor: Colors.surface,
  },
  emptyStyle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Spacing.xxxl + Spacing.sm,
  },
}));
