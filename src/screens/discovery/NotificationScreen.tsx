import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, Text, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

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
  const { width } = useAppWindow();
  const { notifications, message, messageVisible, heightOf, dismiss, onSwipeValueChange, hideMessage } =
    useDismissals(initialNotifications);
  // While a row follows a sideways drag the list holds still (a phone's scroll view would move
  // under it, and on iOS take the touch over). It is stopped at once, in the event that gives the
  // row its drag: a finger drifting in the first frames would outrun a render. The state keeps
  // every later render saying the same.
  const list = useRef<ScrollViewInstance>(null);
  const [swiping, setSwiping] = useState(false);
  const onSwipingChange = useCallback((now: boolean) => {
    list.current?.setNativeProps({ scrollEnabled: !now });
    setSwiping(now);
  }, []);

  return (
    <View style={styles.pageStyle}>
      {notifications.length === 0 ? (
        <View style={styles.emptyStyle}>
          <Ionicons name="notifications-off" size={70} color={Colors.textMuted} />
          <Text style={Fonts.gray17Regular}>No Notifications</Text>
        </View>
      ) : (
        <ScrollView ref={list} scrollEnabled={!swiping}>
          {notifications.map((item) => (
            <CollapsingRow key={item.key} height={heightOf(item.key)}>
              <SwipeRow
                rowKey={item.key}
                openValue={-width}
                onSwipeValueChange={onSwipeValueChange}
                onSwipingChange={onSwipingChange}
                hiddenLayer={<DismissStrip />}
                accessibilityLabel={`${item.name}. ${item.description}`}
                onDismiss={() => dismiss(item.key)}
              >
                <NotificationCard notification={item} />
              </SwipeRow>
            </CollapsingRow>
          ))}
        </ScrollView>
      )}
      <Snackbar visible={messageVisible} message={message} onHide={hideMessage} />
    </View>
  );
}

/**
 * A row that collapses as its height value goes from 1 to 0: from the design's 120, or from the
 * height its card grows to with larger text, measured.
 */
function CollapsingRow({ height, children }: { height: Animated.Value; children: ReactNode }) {
  const styles = useStyles();
  const larger = useAppWindow().fontScale > 1;
  const [measured, setMeasured] = useState<number>();
  const full = larger ? measured : ROW_HEIGHT;
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next !== measured) setMeasured(next);
  };
  return (
    <Animated.View
      style={[
        styles.rowBoxStyle,
        full !== undefined && { height: height.interpolate({ inputRange: [0, 1], outputRange: [0, full] }) },
      ]}
    >
      <View onLayout={larger ? onLayout : undefined}>{children}</View>
    </Animated.View>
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
