import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { cutsOnScreen, PHONE_INSETS, PHONE_SIZES, usePhone } from '@test/largerText';
import { renderStack, signedInStack } from '@test/renderApp';
import { VIEWS } from '@test/views';

jest.useFakeTimers();

// Android's largest text size is 200 %; iOS's accessibility sizes reach 3.571 times the default.
const SCALES = Platform.OS === 'ios' ? [2, 3.571] : [2];

describe.each(PHONE_SIZES.flatMap((size) => SCALES.map((fontScale) => ({ ...size, fontScale }))))(
  `on ${Platform.OS}, $width x $height at $fontScale times the text size`,
  ({ fontScale, ...size }) => {
    test.each(VIEWS)('nothing of $view is cut off or out of reach', async ({ stack, open }) => {
      const phone = usePhone(size, fontScale);
      await renderStack(stack, { insets: PHONE_INSETS });
      await open?.();
      expect(await cutsOnScreen(phone)).toEqual([]);
    });
  },
);

test(`at font scale 2 on ${Platform.OS}, a laboratory card grows with its name and address`, async () => {
  usePhone(PHONE_SIZES[1], 2);
  await renderStack(signedInStack('Home'));
  const card = StyleSheet.flatten(screen.getAllByRole('button', { name: /, Call Now$/ })[0].props.style);
  expect(card.height).toBeUndefined();
  expect(card.minHeight).toBe(200);
});
