/*
 * Draws the native map widget centred on one fixed place: panning is off, and the region follows
 * the coordinates given as props.
 */
import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapProps } from './MapView.types';

export type { PlaceMapProps } from './MapView.types';

const ZOOM = { latitudeDelta: 0.005, longitudeDelta: 0.005 };

/** A small map of one place, with a marker on it. */
export function PlaceMap({ latitude, longitude, onPress, style, testID }: PlaceMapProps) {
  // The marker stops its own press event so that touching it does not also run the map's onPress.
  return (
    <MapView
      testID={testID}
      style={style}
      region={{ latitude, longitude, ...ZOOM }}
      onPress={onPress}
      scrollEnabled={false}
    >
      <Marker coordinate={{ latitude, longitude }} onPress={(event) => event.stopPropagation()} />
    </MapView>
  );
}
