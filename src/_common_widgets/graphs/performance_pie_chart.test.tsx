/*
 * Checks the chart first through its pure section and arc helpers, then through the SVG circles it
 * renders, and last the panel holder's style and shadow. The chart cases share one calculator
 * whose thresholds equal the chart's own band limits, so the value colours and the bands agree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PerformanceCalculator } from '../../_qv_core/performance/performance_calculator';
import { PerformanceViewHolder } from '../../dashboard/company_dashboard_owner_my_portal/ui/views/performance_view_holder';
import type { HostNode } from '../../test_support/host_nodes';
import {
  actualPerformanceSections,
  cutoffPerformanceSections,
  PerformancePieChart,
  ringArcs,
} from './performance_pie_chart';

const calculator = new PerformanceCalculator(65, 79);
/**
 * Colours are ARGB numbers: the top byte ff is full opacity, and the bands expect the same three
 * with 80.
 */
const RED = 0xfff32d2c;
const YELLOW = 0xfff8a632;
const GREEN = 0xff33be72;

/**
 * getByTestId throws when the ring is absent, so a count of 0 also shows that an empty ring still
 * renders its Svg.
 */
function circlesOf(testID: string): HostNode[] {
  return screen.getByTestId(testID).findAll((node: HostNode) => node.type === 'RNSVGCircle') as HostNode[];
}

describe('PerformancePieChart', () => {
  it('lays the bands at 65 and 79 percent of the circle, at half strength', () => {
    const bands = ringArcs(cutoffPerformanceSections());

    expect(bands.map((arc) => arc.color)).toEqual([0x80f32d2c, 0x80f8a632, 0x8033be72]);
    // The ends add up as 65, 65 + 14 and 79 + 21 out of 100; rounding hides the float error of the
    // running sum.
    expect(bands.map((arc) => Number((arc.start + arc.sweep).toFixed(4)))).toEqual([0.65, 0.79, 1]);
    expect(cutoffPerformanceSections().every((section) => section.radius === 3 && section.title === '')).toBe(
      true,
    );
  });

  // The colour goes by the whole part, so 79.6 counts as 79 and stays yellow, while its sweep
  // keeps the fraction, 0.796.
  it.each([
    [72, YELLOW],
    [65, RED],
    [66, YELLOW],
    [80, GREEN],
    [79.6, YELLOW],
    [100, GREEN],
  ])('draws %p from the top in its colour', (value, color) => {
    const [arc] = ringArcs(actualPerformanceSections(value, calculator));

    expect(arc.color).toBe(color);
    expect(arc.start).toBe(0);
    expect(arc.sweep).toBeCloseTo(value / 100, 10);
  });

  // The clear remainder is not drawn, so one arc is the most. 120 leaves a remainder of -20, which
  // is clamped to 0, and the value takes the full circle.
  it.each([
    [0, 0],
    [-5, 0],
    [72, 1],
    [120, 1],
  ])('over the three bands, draws %p with %p arcs', (value, arcCount) => {
    render(
      <PerformancePieChart
        size={50}
        value={value}
        label="x"
        labelStyle={{}}
        performanceCalculator={calculator}
      />,
    );

    expect(circlesOf('performance-band-ring')).toHaveLength(3);
    expect(circlesOf('performance-value-ring')).toHaveLength(arcCount);
  });

  // The animated value starts equal to the given one, so the first render already has the final
  // arc.
  it('starts a 72 percent arc at the top and runs it clockwise over 72 percent of the circle', () => {
    render(
      <PerformancePieChart
        size={50}
        value={72}
        label="72%"
        labelStyle={{}}
        performanceCalculator={calculator}
      />,
    );

    const [arc] = circlesOf('performance-value-ring');
    // The radius for size 50 is 25 plus half the ring's thickness of 3.
    const circumference = 2 * Math.PI * 26.5;
    const [dash] = String(arc.props.strokeDasharray).split(/[ ,]+/).map(Number);
    expect(dash).toBeCloseTo(0.72 * circumference, 6);
    expect(Number(arc.props.strokeDashoffset)).toBeCloseTo(0, 6);
  });

  it('colours the label as the value and keeps the rest of its style', () => {
    render(
      <PerformancePieChart
        size={100}
        value={72.4}
        label="72%"
        labelStyle={{ fontSize: 22, fontWeight: '700', color: '#293640' }}
        performanceCalculator={calculator}
      />,
    );

    // 72.4 truncates to 72, hence yellow, which replaces the style's own colour.
    expect(StyleSheet.flatten(screen.getByText('72%').props.style)).toEqual({
      fontSize: 22,
      fontWeight: '700',
      color: '#F8A632',
    });
  });
});

describe('PerformanceViewHolder', () => {
  it.each([
    [false, undefined],
    [true, '0px 0px 20px 2px rgba(135, 169, 199, 0.302)'],
  ])('with the shadow flag %p casts %p', (showShadow, shadow) => {
    render(
      <PerformanceViewHolder
        testID="panel"
        child={null}
        backgroundColor={0xffe8fcf3}
        insets={16}
        showShadow={showShadow}
      />,
    );

    const style = StyleSheet.flatten(screen.getByTestId('panel').props.style);
    expect(style).toMatchObject({ backgroundColor: '#E8FCF3', borderRadius: 20, padding: 16 });
    expect(style.boxShadow).toBe(shadow);
  });
});
