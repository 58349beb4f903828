/*
 * Checks the layout finder on small trees, some with a cut it has to report and some it has to
 * leave alone. Each row of the table gives a title, a function that draws the tree, and either a
 * pattern for the expected report or null for none. The tree is rendered once and laid out at two
 * text sizes, and the differences come back as lines of text that the row's pattern is tested
 * against.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { cutsIn, layOut, type Phone } from './layout';

/**
 * No insets are given, so the whole 390 by 844 window is free. In the row case a 300 wide block
 * leaves 90 for the text beside it.
 */
const phone: Phone = { width: 390, height: 844, fontScale: 2 };
/**
 * What already sticks out at this size is subtracted: the badge lies 8 past the top and right at
 * both scales, so 8 - 8 = 0 is reported.
 */
const design: Phone = { ...phone, fontScale: 1 };

/** What the layout finds cut in a small drawn tree at twice the text size. */
async function cuts(element: React.ReactElement) {
  render(element);
  const tree = screen.toJSON();
  // The order matters: the enlarged layout is judged, the second is only its reference. Both come
  // from one tree, so their boxes pair up by index.
  return cutsIn(await layOut(tree, phone), await layOut(tree, design)).map(({ what, why }) => `${what}: ${why}`);
}

/**
 * Has to fit one line of the window at scale 1 and need two at scale 2, or the line limit case
 * reports nothing.
 */
const words = 'Your have successfully booked appointment';

// Each tree is drawn by a function, as a screen would draw it.
test.each<[string, () => React.ReactElement, RegExp | null]>([
  [
    'a text grown past the fixed height of its card',
    () => (
      <View style={{ height: 40, backgroundColor: 'white' }}>
        <Text style={{ fontSize: 16 }}>{words}</Text>
      </View>
    ),
    /past the bottom/,
  ],
  [
    'two texts stacked past their card',
    () => (
      <View style={{ height: 70, width: 300 }}>
        <Text style={{ fontSize: 16 }}>Booking</Text>
        <Text style={{ fontSize: 16 }}>Success</Text>
      </View>
    ),
    /"Success": \d+ past the bottom/,
  ],
  ['a line limit the larger text runs past', () => <Text numberOfLines={1}>{words}</Text>, /needs 2 lines, cut to 1/],
  [
    'a row whose text runs off the window',
    () => (
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: 300, height: 10, backgroundColor: 'blue' }} />
        <Text style={{ fontSize: 16 }}>135 Reviews</Text>
      </View>
    ),
    /"135 Reviews": \d+ past the right/,
  ],
  [
    'a text in a point-sized box',
    () => (
      <View>
        <Text style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden' }}>Edit Profile</Text>
      </View>
    ),
    /lines \d+ high in a box 1 high/,
  ],
  [
    'the same text in no colour, for screen readers alone',
    () => (
      <View>
        <Text style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' }}>
          Edit Profile
        </Text>
      </View>
    ),
    null,
  ],
  [
    'the same text growing in a box without a fixed height',
    () => (
      <View style={{ minHeight: 40 }}>
        <Text style={{ fontSize: 16 }}>{words}</Text>
      </View>
    ),
    null,
  ],
  [
    'a long list in a scroll view',
    () => (
      <ScrollView>
        {Array.from({ length: 40 }, (_, i) => (
          <Text key={i}>{words}</Text>
        ))}
      </ScrollView>
    ),
    null,
  ],
  [
    'a text that does not grow with the text size',
    () => (
      <View style={{ height: 22 }}>
        <Text allowFontScaling={false}>Call Now</Text>
      </View>
    ),
    null,
  ],
  [
    "a badge the design sets over its card's corner",
    () => (
      <View style={{ width: 100, height: 100 }}>
        <View style={{ position: 'absolute', top: -8, right: -8, width: 16, height: 16, backgroundColor: 'red' }} />
      </View>
    ),
    null,
  ],
])('%s', async (_, draw, found) => {
  const lines = await cuts(draw());
  // One matching line is enough, as a tree may report further cuts; a null row tolerates none.
  if (found) expect(lines.some((line) => found.test(line))).toBe(true);
  else expect(lines).toEqual([]);
});
