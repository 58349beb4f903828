/*
 * Draws each listed view, turns the more-contrast setting on and off while it is mounted, and
 * checks the colours in the rendered tree against two sets: those that must vanish under contrast
 * and those that may appear only then. A separate test checks that the switch leaves typed text
 * and navigation untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderStack, signedInStack } from '@test/renderApp';
import { VIEWS } from '@test/views';
import { among, coloursDrawn, CONTRAST_ONLY, mockSystemSettings, REPLACED } from '@test/systemSettings';

jest.useFakeTimers();

const settings = mockSystemSettings();
// The setting is the phone's, and outlives a test that fails half-way.
afterEach(() => settings.set('moreContrast', false));

describe(`more contrast, asked for on ${Platform.OS} while the app runs`, () => {
  test.each(VIEWS)('re-colours $view, and the design comes back when it is turned off', async ({ stack, open }) => {
    await renderStack(stack);
    await open?.();
    if (process.env.DEBUG_COLOURS) console.log([...coloursDrawn(screen.toJSON())]);
    // The design's own colours are drawn, so a view that missed the switch would show.
    expect(among(coloursDrawn(screen.toJSON()), REPLACED)).not.toEqual([]);

    await settings.set('moreContrast', true);
    expect(among(coloursDrawn(screen.toJSON()), REPLACED)).toEqual([]);
    // Without this check, a view that dropped its old colours but took on none of the contrast
    // ones would still pass.
    expect(among(coloursDrawn(screen.toJSON()), CONTRAST_ONLY)).not.toEqual([]);

    await settings.set('moreContrast', false);
    expect(among(coloursDrawn(screen.toJSON()), CONTRAST_ONLY)).toEqual([]);
    expect(among(coloursDrawn(screen.toJSON()), REPLACED)).not.toEqual([]);
  });

  test('keeps what was typed, the screen stack and the tab', async () => {
    const { navigation } = await renderStack([
      ...signedInStack('Chat'),
      { name: 'Message', params: { name: 'Dr.Tobin Quillan' } },
    ]);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Half typed');
    // Taken after typing and just before the switch. The comparison below is deep and includes
    // route keys, so navigators that remounted and rebuilt the same screens would fail it.
    const before = navigation.ref.getRootState();

    await settings.set('moreContrast', true);
    expect(screen.getByLabelText('Message').props.value).toBe('Half typed');
    expect(navigation.ref.getRootState()).toEqual(before);
    expect(navigation.tab()).toBe('Chat');
    await settings.set('moreContrast', false);
  });
});
