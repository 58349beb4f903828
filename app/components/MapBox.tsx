import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { Sizes } from '../constants/theme';

export type MapBoxProps = {
  latitude: number;
  longitude: number;
  /** Height of the map; it takes the full width it is given. */
  height: number;
};

/** How much of the map the box shows around its centre, in degrees each way. */
export const MAP_SPAN = 0.1;

/** A map centred on one place with a red pin there, clipped to rounded corners. */
export default function MapBox({ latitude, longitude, height }: MapBoxProps) {
  return (
    <View style={[styles.mapBoxStyle, { height }]}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialRegion={{ latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN }}
      >
        <Marker coordinate={{ latitude, longitude }} pinColor="red" />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  mapBoxStyle: {
    borderRadius: Sizes.fixPadding,
    overflow: 'hidden',
  },
});
