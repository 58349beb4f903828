/*
 * Checks which of its two forms the map box takes, a real map or a still panel, depending on the
 * platform and on the key flag in the Expo config. Each test sets the flag before rendering,
 * because the component reads it during render. The same tests serve Android and iOS and allow for
 * the different outcomes.
 */
import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform, StyleSheet } from 'react-native';

import { advance } from '@test/renderApp';
import MapBox, { MAP_SPAN } from '@/components/MapBox';

jest.useFakeTimers();

const place = { latitude: 37.33233141, longitude: -122.0312186, placeName: 'MEDTRICS LAB LLC' };

/**
 * Replaces the whole extra object, not just the flag, and is not undone afterwards, so each test
 * has to call it for itself.
 */
function buildWithKey(keySet: boolean) {
  Constants.expoConfig = { ...Constants.expoConfig!, extra: { googleMapsApiKeySet: keySet } };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('with a maps key the box draws the map on the place with one red pin: Google Maps on Android, Apple Maps on iOS', async () => {
  buildWithKey(true);
  render(<MapBox {...place} height={270} />);
  const map = screen.getByTestId('map-view');
  expect(map.props.provider).toBe(Platform.OS === 'android' ? 'google' : undefined);
  expect(map.props.initialRegion).toEqual({
    latitude: place.latitude,
    longitude: place.longitude,
    latitudeDelta: MAP_SPAN,
    longitudeDelta: MAP_SPAN,
  });
  expect(screen.getAllByTestId('map-marker').map((marker) => marker.props.pinColor)).toEqual(['red']);
  expect(screen.queryByTestId('still-map')).not.toBeOnTheScreen();
  expect(warn).not.toHaveBeenCalled();
});

test('without a key Android shows a still map of the same size naming the place, and warns once; iOS needs no key', async () => {
  buildWithKey(false);
  render(
    <>
      <MapBox {...place} height={270} />
      <MapBox {...place} placeName="Tobin Quillan" height={250} />
    </>,
  );
  // The pin's icon font settles.
  await advance();
  // iOS ignores the flag and draws both maps, so the checks after this block apply to Android
  // only.
  if (Platform.OS !== 'android') {
    expect(screen.getAllByTestId('map-view')).toHaveLength(2);
    expect(warn).not.toHaveBeenCalled();
    return;
  }
  expect(screen.queryByTestId('map-view')).not.toBeOnTheScreen();
  const stills = screen.getAllByRole('image', { name: /^Map: / });
  expect(stills.map((still) => StyleSheet.flatten(still.props.style).height)).toEqual([270, 250]);
  expect(screen.getByText('MEDTRICS LAB LLC')).toBeOnTheScreen();
  expect(screen.getByText('Tobin Quillan')).toBeOnTheScreen();
  // Two still maps are mounted but one warning is expected, because MapBox keeps its warned flag
  // at module level. The flag outlives this test, so a later one would not see the warning again
  // without reloading the module.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/GOOGLE_MAPS_API_KEY/);
});
