import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { advance } from '@test/renderApp';
import Entry from '@/Entry';

jest.useFakeTimers();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// On phones the whole app is in the bundle: the entry is the full app, from the splash picture
// to sign-in (the browser's entry draws a first page of its own instead).
test('the phone entry starts on the splash picture and hands over to sign-in once the fonts are in', async () => {
  let finish: () => void = () => {};
  jest.mocked(loadAsync).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<Entry />);
  await advance();
  expect(screen.getByLabelText('Curavel')).toBeOnTheScreen();
  expect(screen.queryByText('Welcome back')).not.toBeOnTheScreen();

  await act(async () => finish());
  await advance();
  expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Countinue' })).toBeOnTheScreen();
});
