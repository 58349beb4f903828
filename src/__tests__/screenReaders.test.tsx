/*
 * Mounts the signed-in app at a given screen and checks what assistive technology would find
 * there: the expected heading, and icon glyphs hidden unless they carry a label. The glyph search
 * reads whatever is mounted, so the render must be awaited first.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TabParamList } from '@/navigation/routes';
import { renderStack, signedInStack } from '@test/renderApp';

jest.useFakeTimers();

/** The icon glyphs on the screen: texts drawn in one of the icon fonts. */
function iconGlyphs() {
  // Hidden elements are included because a correctly hidden glyph would otherwise be missing from
  // the list.
  return screen
    .getAllByText(/./, { includeHiddenElements: true })
    .filter((text) => StyleSheet.flatten(text.props.style)?.fontFamily?.startsWith('curavel-'));
}

describe('what a screen reader meets on each tab', () => {
  test.each<[keyof TabParamList, string]>([
    ['Home', 'Find your doctor by speciality'],
    ['Scedule', 'Appointments'],
    ['Chat', 'Chats'],
    ['Profile', 'Haverly Moreland'],
  ])('the %s tab has its heading, and its icons are hidden unless they are controls', async (tab, heading) => {
    await renderStack(signedInStack(tab));
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    const glyphs = iconGlyphs();
    // With no glyphs the loop below would check nothing and still pass.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const glyph of glyphs) {
      const control = glyph.props.accessibilityLabel !== undefined;
      // The glyph sits on both sides so that a failure shows which icon broke the rule.
      expect({ glyph: glyph.props.children, hidden: isHiddenFromAccessibility(glyph) }).toEqual({
        glyph: glyph.props.children,
        hidden: !control,
      });
    }
  });
});

test('Edit Profile, which draws no title, still has a heading for screen readers to jump to', async () => {
  await renderStack([...signedInStack('Profile'), { name: 'EditProfile' }]);
  expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
  // Profile lies underneath with its own heading; were that exposed too, the count would be 2.
  expect(screen.getAllByRole('header')).toHaveLength(1);
});
