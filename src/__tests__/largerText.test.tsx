import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { cutsOnScreen, PHONE_INSETS, PHONE_SIZES, settledLayout, usePhone } from '@test/largerText';
import { textsIn, type Box } from '@test/layout';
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

function lastBox(boxes: Box[], match: (box: Box) => boolean): Box {
  let found: Box | undefined;
  const visit = (box: Box) => {
    if (match(box)) found = box;
    box.children.forEach(visit);
  };
  boxes.forEach(visit);
  return found!;
}

// A bar that stands over the end of a list grows with its buttons' text: the list's end keeps the
// room to scroll its last rows clear of it.
test.each([
  ['the consultation', 'Confirm &  Pay'],
  ['the laboratory', 'Call Now'],
] as const)(
  `on ${Platform.OS} at 3.571 times the text size, %s scrolls its last row clear of its bar`,
  async (view, barButton) => {
    const phone = usePhone(PHONE_SIZES[0], 3.571);
    const { stack } = VIEWS.find((entry) => entry.view === view)!;
    await renderStack(stack, { insets: PHONE_INSETS });
    const boxes = await settledLayout(phone);
    // The innermost box that measures itself around the bar's button, and the screen's list (the
    // top screen is drawn last, over the covered ones).
    const bar = lastBox(boxes, (box) => textsIn(box).includes(barButton) && box.json.props.onLayout !== undefined);
    const list = lastBox(boxes, (box) => box.scrolls === 'vertical' && !textsIn(box).includes(barButton));
    const [content] = list.children;
    const lastRow = content.children.at(-1)!;
    // Scrolled to its end, the list's bottom meets the window's: what lies under the bar then.
    const scrolledBy = content.frame.y + content.frame.height - (list.frame.y + list.frame.height);
    expect(lastRow.frame.y + lastRow.frame.height - scrolledBy).toBeLessThanOrEqual(bar.frame.y + 0.5);
  },
);
