/*
 * Renders the views with the font scale mocked to 2 and looks for text cut off by a fixed height,
 * then checks one laboratory card's style directly.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';

import { clippedTexts } from '@test/largerText';
import { renderStack, signedInStack } from '@test/renderApp';
import { VIEWS } from '@test/views';

jest.useFakeTimers();

// The phone's text size at 200 %.
const FONT_SCALE = 2;
jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
/**
 * Must be read before the spy below replaces Dimensions.get: the real sizes are spread into the
 * mocked value, so only fontScale changes.
 */
const windowSize = Dimensions.get('window');
jest.spyOn(Dimensions, 'get').mockReturnValue({ ...windowSize, fontScale: FONT_SCALE });

test.each(VIEWS)(
  `at font scale 2 on ${Platform.OS}, no text of $view is cut off by a fixed height`,
  async ({ stack, open }) => {
    await renderStack(stack);
    await open?.();
    expect(clippedTexts(screen.UNSAFE_root, FONT_SCALE, windowSize.width)).toEqual([]);
  },
);

test(`at font scale 2 on ${Platform.OS}, a laboratory card grows with its name and address`, async () => {
  await renderStack(signedInStack('Home'));
  const card = StyleSheet.flatten(screen.getAllByRole('button', { name: /, Call Now$/ })[0].props.style);
  // 200 is a floor here; a set height would stop the card growing.
  expect(card.height).toBeUndefined();
  expect(card.minHeight).toBe(200);
});
