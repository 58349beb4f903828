/*
 * Follows the phone field from before its country data arrives until after, then tests the loader
 * by itself. The countryData module is replaced by a loader made afresh for each test, while a
 * hand-run idle queue and fake timers decide when a fetch starts and lands. The tests then check
 * what the field shows and how often the data was fetched.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { setupUser } from '@test/renderApp';
import { countryMask, describeCountry } from '@/components/phoneInput/countries';
import type { CountryData } from '@/components/phoneInput/countryData';
import { DEFAULT_COUNTRY } from '@/components/phoneInput/defaultCountry';
import PhoneInput from '@/components/phoneInput/PhoneInput';
import { createLoader } from '@/utils/loader';

// As in the browser build, the country data arrives a moment after it is asked for (Jest runs no
// chunked import(); a resolved promise of the same module stands in for it). Each test starts
// with a loader that has fetched nothing yet.
const fetchCountries = () => Promise.resolve(jest.requireActual<CountryData>('../countries'));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock".
 */
let mockFetch: jest.Mock<Promise<CountryData>, []>;
let mockLoader: ReturnType<typeof createLoader<CountryData>>;
jest.mock('@/components/phoneInput/countryData', () => ({
  // The loader is looked up at each call, not when the factory runs, so the one that beforeEach
  // has just made is used.
  loadedCountryData: () => mockLoader.loaded(),
  loadCountryData: () => mockLoader.load(),
}));
// Idle time comes only when a test says so.
let idleJobs: (() => void)[];
beforeEach(() => {
  mockFetch = jest.fn(fetchCountries);
  mockLoader = createLoader(mockFetch);
  idleJobs = [];
  // Push returns the new length of the list, which serves as the numeric handle the real function
  // would give.
  globalThis.requestIdleCallback = (job: IdleRequestCallback) => idleJobs.push(() => job({} as IdleDeadline));
  // Cancelling does nothing here: a cancelled job stays in the list and still runs at the next
  // goIdle.
  globalThis.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  // @ts-expect-error: the test environment has none of its own
  delete globalThis.requestIdleCallback;
  // @ts-expect-error: as above
  delete globalThis.cancelIdleCallback;
});

jest.useFakeTimers();

const countryButton = () => screen.getByRole('button', { name: 'Change country' });
const numberField = () => screen.getByLabelText('Phone Number');

/** The page goes idle: the waiting jobs run and what they fetched arrives. */
async function goIdle() {
  await act(async () => {
    // Emptying the list before running it keeps a job from running twice; one queued meanwhile
    // waits for the next call.
    idleJobs.splice(0).forEach((job) => job());
    // Moving the clock by nothing still lets settled promises deliver, and inside act the state
    // updates they cause are rendered.
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The field shows the generated constants first and the metadata's values later, so any difference
// between them would make it change before the user's eyes.
test('the generated starting country matches what the phone-number metadata gives', () => {
  const { code, name, dialCode, mask } = DEFAULT_COUNTRY;
  expect({ name, dialCode }).toEqual({ name: describeCountry(code).name, dialCode: describeCountry(code).dialCode });
  expect(mask).toBe(countryMask(code));
});

describe('before the country data has loaded', () => {
  test('the field already shows the US flag, dial code and mask, and masks typing', async () => {
    const loader = mockLoader;
    render(<PhoneInput />);
    expect(loader.loaded()).toBeUndefined();
    expect(within(countryButton()).getByText('🇺🇸')).toBeOnTheScreen();
    expect(within(countryButton()).getByText('+1')).toBeOnTheScreen();
    expect(numberField().props.placeholder).toBe('(999) 999-9999');
    expect(countryButton().props.accessibilityValue).toEqual({ text: 'United States +1' });

    const user = setupUser();
    // Thirteen digits are typed into a mask of ten places, so the closing 999 is dropped.
    await user.type(numberField(), '2015550123999');
    expect(numberField().props.value).toBe('(201) 555-0123');
    expect(mockFetch).not.toHaveBeenCalled();
  });

  test('it is fetched in idle time and the field looks the same afterwards', async () => {
    const loader = mockLoader;
    render(<PhoneInput />);
    // Rendering alone queues one job and fetches nothing until the page is idle.
    expect(idleJobs).toHaveLength(1);
    await goIdle();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(loader.loaded()).toBeDefined();
    expect(within(countryButton()).getByText('+1')).toBeOnTheScreen();
    expect(countryButton().props.accessibilityValue).toEqual({ text: 'United States +1' });
    expect(numberField().props.placeholder).toBe('(999) 999-9999');
  });

  test('opening the picker fetches it at once and lists the countries', async () => {
    const user = setupUser();
    render(<PhoneInput />);
    // The idle queue is never run in this test, so the single fetch counted below comes from
    // opening the picker.
    await user.press(countryButton());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Afghanistan +93' })).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Filter'), 'germ');
    // Choosing a country also empties the number, which is why the new mask can be checked as the
    // placeholder.
    await user.press(screen.getByRole('button', { name: 'Germany +49' }));
    expect(within(countryButton()).getByText('+49')).toBeOnTheScreen();
    expect(numberField().props.placeholder).toBe(countryMask('DE'));
  });
});

describe('the loader', () => {
  test('fetches once and hands every caller the same data', async () => {
    const fetchData = jest.fn(fetchCountries);
    const loader = createLoader(fetchData);
    expect(loader.loaded()).toBeUndefined();
    const first = loader.load();
    // The very same promise must come back, so callers that ask while a fetch is under way share
    // it.
    expect(loader.load()).toBe(first);
    const data = await first;
    expect(loader.loaded()).toBe(data);
    await loader.load();
    expect(fetchData).toHaveBeenCalledTimes(1);
    expect(data.countryList().length).toBeGreaterThan(200);
  });

  test('forgets a failed fetch so the next attempt tries again', async () => {
    // The one-time rejection is used up by the first call; later calls fall through to the
    // implementation set next.
    const fetchData = jest.fn<Promise<CountryData>, []>().mockRejectedValueOnce(new Error('chunk failed'));
    fetchData.mockImplementation(fetchCountries);
    const loader = createLoader(fetchData);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    // A failure must leave nothing behind, or the second load would hand out the same rejected
    // promise.
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toHaveProperty('countryList');
    expect(fetchData).toHaveBeenCalledTimes(2);
  });
});
