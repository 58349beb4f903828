import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/**
 * For a tab screen whose content takes sideways swipes of its own (the appointments' pages): told
 * when a finger goes down on that content and when it lifts. Meanwhile iOS's back swipe from the
 * screen's left edge, which is on for the tabs' stack screen, gives way, so a swipe that starts
 * there stays the content's instead of leaving the tabs. A swipe from anywhere else still goes back.
 */
export function useBackSwipeGivesWay(): (touching: boolean) => void {
  const navigation = useNavigation();
  return useCallback(
    (touching: boolean) => {
      if (Platform.OS !== 'ios') return;
      // The tab navigator's parent is the stack screen that holds the tabs.
      navigation.getParent()?.setOptions({ gestureEnabled: !touching });
    },
    [navigation],
  );
}
