import { Platform, type ViewStyle } from 'react-native';

/**
 * For a box that clips what slides past its edges and must never scroll. In the browser a box with
 * `overflow: hidden` is still a scroll container: WebKit scrolls it sideways to show a control
 * that takes the focus (a Tab, `scrollIntoView`) while a screen slides in from beyond its edge,
 * and the screen then rests off to the side, blank. `clip` clips the same and never scrolls. On
 * phones a clipping view never scrolls.
 */
export const neverScrolls: ViewStyle = {
  overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden',
};
