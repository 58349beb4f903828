import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

type PageViewProps = {
  shown: boolean;
  /** Told when a finger goes down on the page and when it lifts (iOS: the stack's back swipe gives way meanwhile). */
  onTouching?: (touching: boolean) => void;
  children: ReactNode;
};

/**
 * One page of the appointments. The pages out of view stay laid out beside the shown one: the tab
 * view hides them from screen readers, and in the browser `inert` also takes their controls out of
 * the Tab order, so a cross on a page nobody sees can neither take the focus nor be pressed.
 */
export default function PageView({ shown, onTouching, children }: PageViewProps) {
  // Only watched: the page's own controls and the pager still take the touch.
  const touches = onTouching && {
    onTouchStart: () => onTouching(true),
    onTouchEnd: () => onTouching(false),
    onTouchCancel: () => onTouching(false),
  };
  return (
    <View style={styles.pageStyle} {...touches} {...(shown ? null : outOfView)}>
      {children}
    </View>
  );
}

// React Native's types know no `inert`; react-native-web hands it to the page's element.
const outOfView = (Platform.OS === 'web' ? { inert: true } : {}) as ViewProps;

const styles = StyleSheet.create({
  pageStyle: { flex: 1 },
});
