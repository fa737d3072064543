import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AttendanceLocation } from '../../../entities/attendance_location';
import { MAP_CORNER_RADIUS, MAP_MARKER_ID, MAP_ZOOM } from './location_map_view_shared';

export interface LocationMapViewProps {
  location: AttendanceLocation;
}

// MapKit places its camera by height above the ground, not by zoom level: about what zoom 16 shows.
const APPLE_MAPS_ALTITUDE_M = 1_200;

/**
 * The map of where the user is, one marker on it. The camera is placed only when the map is made;
 * a new location moves the marker alone.
 */
export function LocationMapView({ location }: LocationMapViewProps): React.JSX.Element {
  const coordinate = { latitude: location.latitude, longitude: location.longitude };
  return (
    <View style={styles.clip} testID="location-map-view">
      <MapView
        style={styles.fill}
        // Google's map on Android; on iOS the system's own, which needs no key of ours.
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
        initialCamera={{
          center: coordinate,
          zoom: MAP_ZOOM,
          altitude: APPLE_MAPS_ALTITUDE_M,
          heading: 0,
          pitch: 0,
        }}
        mapType="standard"
        showsCompass={false}
        toolbarEnabled
        zoomEnabled
        zoomControlEnabled={false}
        scrollEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsIndoors={false}
        showsIndoorLevelPicker={false}
        showsTraffic={false}
        showsBuildings
      >
        <Marker identifier={MAP_MARKER_ID} coordinate={coordinate} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    flex: 1,
    overflow: 'hidden',
    borderTopRightRadius: MAP_CORNER_RADIUS,
    borderBottomRightRadius: MAP_CORNER_RADIUS,
  },
  fill: { flex: 1 },
});
