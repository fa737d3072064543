import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Circle, Svg } from '../svg/svg_parts';
import { AppColors, Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import type { PerformanceCalculator } from '../../_qv_core/performance/performance_calculator';
import { MotionProgress } from '../animations/motion_progress';
import { css, WidgetColors, withOpacity } from '../widget_colors';

/** The two thresholds every performance calculator of the app is made with. */
const LOWER_THRESHOLD = 65;
const UPPER_THRESHOLD = 79;
const RING_THICKNESS = 3;
const SWAP_MS = 150;

/** One section of a ring: its size among the ring's sections and its colour. */
export interface PieChartSectionData {
  readonly value: number;
  readonly color: Color;
  /** Thickness of the ring. */
  readonly radius: number;
  readonly title: string;
  readonly titlePositionPercentageOffset: number;
  readonly badgePositionPercentageOffset: number;
}

/** Where a section falls on the circle, as fractions of it from the top, clockwise. */
export interface RingArc {
  readonly color: Color;
  readonly start: number;
  readonly sweep: number;
}

function _generatePieChartData(color: Color, value: number): PieChartSectionData {
  return {
    value,
    color,
    radius: RING_THICKNESS,
    title: '',
    titlePositionPercentageOffset: 0.5,
    badgePositionPercentageOffset: 0.5,
  };
}

/** The bands of the colour rule: red up to 65, yellow to 79, green beyond, all at half strength. */
export function cutoffPerformanceSections(): PieChartSectionData[] {
  return [
    _generatePieChartData(withOpacity(Palette.red, 0.5), LOWER_THRESHOLD),
    _generatePieChartData(withOpacity(AppColors.yellow, 0.5), UPPER_THRESHOLD - LOWER_THRESHOLD),
    _generatePieChartData(withOpacity(Palette.green, 0.5), 100 - UPPER_THRESHOLD),
  ];
}

/** The value in the colour of its whole part, then the rest of the circle left clear. */
export function actualPerformanceSections(
  value: number,
  performanceCalculator: PerformanceCalculator,
): PieChartSectionData[] {
  return [
    _generatePieChartData(performanceCalculator.getColorForPerformance(Math.trunc(value)), value),
    _generatePieChartData(WidgetColors.transparent, 100 - value),
  ];
}

/**
 * The sections laid around the circle in order, each taking its share of their sum. A value out of
 * 0 to 100 leaves a negative section, which takes no share.
 */
export function ringArcs(sections: readonly PieChartSectionData[]): RingArc[] {
  const sizes = sections.map((section) => (Number.isFinite(section.value) ? Math.max(0, section.value) : 0));
  const total = sizes.reduce((sum, size) => sum + size, 0);
  if (total === 0) return [];
  const arcs: RingArc[] = [];
  let start = 0;
  sections.forEach((section, index) => {
    const sweep = sizes[index] / total;
    arcs.push({ color: section.color, start, sweep });
    start += sweep;
  });
  return arcs;
}

/** The value as drawn: it moves to a new value in a short linear sweep. */
function useSweptValue(value: number): number {
  const [animated] = useState(() => new MotionProgress(value));
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const stopListening = animated.onChange(setShown);
    animated.run(value, { durationMs: SWAP_MS, curve: 'linear', runsInJavaScript: true });
    return () => {
      stopListening();
      animated.stop();
    };
  }, [animated, value]);
  return shown;
}

function Ring({ size, arcs, testID }: { size: number; arcs: readonly RingArc[]; testID: string }) {
  // The ring lies around a hole of half the box, so it reaches a little beyond the box.
  const radius = size / 2 + RING_THICKNESS / 2;
  const canvas = size + 2 * RING_THICKNESS;
  const centre = canvas / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg
      testID={testID}
      width={canvas}
      height={canvas}
      style={[styles.ring, { left: -RING_THICKNESS, top: -RING_THICKNESS }]}
      pointerEvents="none"
    >
      {arcs
        .filter((arc) => arc.sweep > 0 && arc.color >>> 24 !== 0)
        .map((arc, index) => (
          <Circle
            key={index}
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={css(arc.color)}
            strokeWidth={RING_THICKNESS}
            strokeDasharray={`${arc.sweep * circumference} ${circumference}`}
            strokeDashoffset={-arc.start * circumference}
            // The circle's stroke starts at three o'clock and runs clockwise: turned to start at the top.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ))}
    </Svg>
  );
}

export interface PerformancePieChartProps {
  /** Width and height of the chart; the ring goes round a hole of half of it. */
  size: number;
  /** The percentage drawn, 0 to 100. */
  value: number;
  label: string;
  /** Its colour gives way to the value's performance colour. */
  labelStyle: TextStyle;
  performanceCalculator: PerformanceCalculator;
}

/** A performance percentage as a thin ring over the ring of the red, yellow and green bands. */
export function PerformancePieChart({
  size,
  value,
  label,
  labelStyle,
  performanceCalculator,
}: PerformancePieChartProps): React.JSX.Element {
  const shownValue = useSweptValue(value);
  const valueSections = actualPerformanceSections(value, performanceCalculator);
  const drawnSections = actualPerformanceSections(shownValue, performanceCalculator).map(
    (section, index) => ({
      ...section,
      color: valueSections[index].color,
    }),
  );
  const colour = valueSections[0].color;
  return (
    <View style={{ width: size, height: size }} testID="performance-pie-chart">
      <View style={styles.label}>
        <Text style={[labelStyle, { color: css(colour) }]}>{label}</Text>
      </View>
      <Ring size={size} arcs={ringArcs(cutoffPerformanceSections())} testID="performance-band-ring" />
      <Ring size={size} arcs={ringArcs(drawnSections)} testID="performance-value-ring" />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});
