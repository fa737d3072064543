/*
 * Renders the browser variant, imported by its own .web path, and checks that the labelled marker
 * and the coordinate text appear and that no map does.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { AttendanceLocation } from '../../../entities/attendance_location';
import { LocationMapView } from './location_map_view.web';

describe('LocationMapView in the browser', () => {
  // A whole number gains one decimal, 25 becoming 25.0, while -0.1275 keeps its four.
  it.each([
    [new AttendanceLocation(25.2, 55.3), '25.2, 55.3'],
    [new AttendanceLocation(25, -0.1275), '25.0, -0.1275'],
  ])('shows the marker "Current Location" and the coordinates of %p, and no map', (location, text) => {
    render(<LocationMapView location={location} />);

    expect(screen.getByLabelText('Current Location')).toBeTruthy();
    expect(screen.getByTestId('location-map-coordinates').props.children).toBe(text);
    expect(screen.queryByTestId('map-view')).toBeNull();
  });
});
