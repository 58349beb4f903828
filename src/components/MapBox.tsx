import { MaterialCommunityIcons } from './icons';
import Constants from 'expo-constants';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { Radius, Spacing, themed, useTheme } from '@/theme/theme';

export type MapBoxProps = {
  latitude: number;
  longitude: number;
  /** Height of the map; it takes the full width it is given. */
  height: number;
  /** What the pin marks; the still map names it under the pin. */
  placeName: string;
};

/** How much of the map the box shows around its centre, in degrees each way. */
export const MAP_SPAN = 0.1;

/**
 * Android draws maps with Google Maps, which throws without an API key in the manifest. The key
 * comes from the build's GOOGLE_MAPS_API_KEY (app.config.ts); iOS uses Apple Maps, which needs none.
 */
function canDrawMaps(): boolean {
  return Platform.OS !== 'android' || Constants.expoConfig?.extra?.googleMapsApiKeySet === true;
}

let warnedOfMissingKey = false;

/** Says once per run that the build has no maps key, whichever screen shows a map first. */
function warnOfMissingKey() {
  if (warnedOfMissingKey) return;
  warnedOfMissingKey = true;
  console.warn(
    'Maps are off: this Android build has no Google Maps API key. Set GOOGLE_MAPS_API_KEY when building to show maps.',
  );
}

/** A map centred on one place with a red pin there, clipped to rounded corners. */
export default function MapBox({ latitude, longitude, height, placeName }: MapBoxProps) {
  const { Colors } = useTheme();
  const styles = useStyles();
  if (!canDrawMaps()) return <StillMap height={height} placeName={placeName} />;
  return (
    <View style={[styles.mapBoxStyle, { height }]}>
      <MapView
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        style={StyleSheet.absoluteFill}
        initialRegion={{ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
      >
        <Marker coordinate={{ latitude, longitude }} pinColor={Colors.mapPin} />
      </MapView>
    </View>
  );
}

const PIN_SIZE = 40;

/** In place of a map: a plain map-like panel of the same size with the red pin and the place's name. */
function StillMap({ height, placeName }: { height: number; placeName: string }) {
  const { Colors } = useTheme();
  const styles = useStyles();
  useEffect(warnOfMissingKey, []);
  return (
    <View
      style={[styles.mapBoxStyle, styles.stillMapStyle, { height }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Map: ${placeName}`}
      testID="still-map"
    >
      <View style={[styles.roadStyle, styles.streetStyle]} />
      <View style={[styles.roadStyle, styles.avenueStyle]} />
      <View style={styles.parkStyle} />
      {/* The pin's tip sits on the centre of the box. */}
      <View style={styles.pinStyle}>
        <MaterialCommunityIcons name="map-marker" size={PIN_SIZE} color={Colors.mapPin} />
      </View>
      <Text style={styles.placeNameStyle} numberOfLines={2}>
        {placeName}
      </Text>
    </View>
  );
}

const useStyles = themed(({ Colors, Fonts }) => ({
  mapBoxStyle: {
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  stillMapStyle: {
    backgroundColor: Colors.mapLand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roadStyle: { position: 'absolute', backgroundColor: Colors.mapRoad },
  streetStyle: { left: 0, right: 0, top: '62%', height: Spacing.sm },
  avenueStyle: { top: 0, bottom: 0, left: '30%', width: Spacing.xs, transform: [{ rotate: '12deg' }] },
  parkStyle: {
    position: 'absolute',
    right: Spacing.xl,
    top: Spacing.xl,
    width: 80,
    height: 50,
    borderRadius: Radius.md,
    backgroundColor: Colors.mapPark,
  },
  pinStyle: { marginBottom: PIN_SIZE },
  placeNameStyle: {
    ...Fonts.black15Bold,
    position: 'absolute',
    top: '50%',
    marginTop: Spacing.xxs,
    maxWidth: '80%',
    textAlign: 'center',
    paddingHorizontal: Spacing.xs,
    borderRadius: Radius.sm,
    backgroundColor: Colors.mapLabel,
  },
}));
