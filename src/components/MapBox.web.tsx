// Lets TypeScript know the CSS imports that the web bundler extracts.
/// <reference types="expo/types" />
import 'leaflet/dist/leaflet.css';

import { control, divIcon, map as leafletMap, marker, tileLayer, type Map as LeafletMap } from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radius, useTheme } from '@/theme/theme';

type MapBoxProps = {
  latitude: number;
  longitude: number;
  /** Height of the map; it takes the full width it is given. */
  height: number;
};

/** How much of the map the box shows around its centre, in degrees each way (as on phones). */
const MAP_SPAN = 0.1;

// Leaflet's stock marker pictures are loaded relative to its CSS, which the web bundle does not
// carry, so the pin is drawn with CSS alone: a red drop whose tip sits on the position, in the
// colours of the scheme in use.
function pinIcon(fill: string, border: string) {
  return divIcon({
    className: '',
    html: `<div style="width:22px;height:22px;background:${fill};border:2px solid ${border};border-radius:50% 50% 50% 0;transform:rotate(-45deg);box-sizing:border-box"></div>`,
    iconSize: [22, 22],
    iconAnchor: [11, 26],
  });
}

// The credits' links open in a tab of their own, so following one never replaces the app.
const LIBRARY_CREDIT = '<a href="https://leafletjs.com" target="_blank" rel="noopener noreferrer">Leaflet</a>';
const TILE_CREDIT =
  '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors';

/** The browser's map box: OpenStreetMap tiles through Leaflet, fitted to the same span as on phones. */
export default function MapBox({ latitude, longitude, height }: MapBoxProps) {
  const { Colors } = useTheme();
  const container = useRef<HTMLDivElement>(null);
  const shown = useRef<LeafletMap | null>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const half = MAP_SPAN / 2;
    // Zooms jump rather than glide: Leaflet's zoom animation fails if the screen leaves mid-way.
    const map = leafletMap(element, { attributionControl: false, zoomAnimation: false, markerZoomAnimation: false });
    map.fitBounds([
      [latitude - half, longitude - half],
      [latitude + half, longitude + half],
    ]);
    tileLayer('https://tile.openstreetmap.org/{z}/{x}/{y}.png', { attribution: TILE_CREDIT }).addTo(map);
    control.attribution({ prefix: LIBRARY_CREDIT }).addTo(map);
    shown.current = map;
    // Leaflet's own handlers and tiles (and the pin) go with the map when the screen leaves.
    return () => {
      shown.current = null;
      map.remove();
    };
  }, [latitude, longitude]);

  // A change of colour scheme redraws the pin, not the map. The pin only marks the place: it takes
  // no touch and no keyboard focus.
  useEffect(() => {
    if (!shown.current) return undefined;
    const icon = pinIcon(Colors.mapPin, Colors.mapPinBorder);
    const pin = marker([latitude, longitude], { icon, interactive: false, keyboard: false }).addTo(shown.current);
    return () => {
      pin.remove();
    };
  }, [latitude, longitude, Colors.mapPin, Colors.mapPinBorder]);

  return (
    // A group rather than an image: Leaflet makes the map and its controls keyboard-operable.
    <View style={[styles.mapBoxStyle, { height }]} role="group" aria-label="Map">
      <div ref={container} style={{ width: '100%', height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  mapBoxStyle: {
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
});
