/*
 * Draws a tinted panel where phones draw a map: an icon with the marker's name, and the location's
 * coordinates as text below it. The component name, the props and the outer test id match the
 * native view's, so callers can use either without knowing which they got. It holds no state, so a
 * new location simply changes the text on the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';
import { coordinatesText, type AttendanceLocation } from '../../../entities/attendance_location';
import { MAP_CORNER_RADIUS, MAP_MARKER_ID } from './location_map_view_shared';

export interface LocationMapViewProps {
  location: AttendanceLocation;
}

/**
 * The browser's stand-in for the map: map tiles would come from a public host, which a build must
 * never reach, so the marker and the coordinates take the map's place.
 */
export function LocationMapView({ location }: LocationMapViewProps): React.JSX.Element {
  return (
    <View style={styles.area} testID="location-map-view">
      <View role="img" aria-label={MAP_MARKER_ID} style={styles.marker} testID="location-map-marker">
        <AppIcon asset="assets/icons/map_marker_icon.svg" size={40} />
        <Text style={TextStyles.titleTextStyleBold}>{MAP_MARKER_ID}</Text>
      </View>
      <Text style={[TextStyles.subTitleTextStyle, styles.coordinates]} testID="location-map-coordinates">
        {coordinatesText(location)}
      </Text>
    </View>
  );
}

/**
 * The zero left width overrides the general width of 1, so the outline runs along the top, right
 * and bottom and leaves the left side open.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: css(Palette.lightBlue),
    borderTopRightRadius: MAP_CORNER_RADIUS,
    borderBottomRightRadius: MAP_CORNER_RADIUS,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: css(WidgetColors.shimmerGrey),
  },
  marker: { alignItems: 'center' },
  coordinates: { marginTop: 8 },
});
