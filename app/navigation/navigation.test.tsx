/*
 * Renders the whole app and checks where start-up ends.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

jest.useFakeTimers();

test('start-up hands over to the sign-in screen', async () => {
  const { navigation } = await renderApp();
  // `findByText` retries, advancing the fake timers while it waits.
  expect(await screen.findByText('Welcome back')).toBeTruthy();
  expect(navigation.stack().map((r) => r.name)).toEqual(['Welcome']);
});
