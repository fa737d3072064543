/*
 * Checks two building blocks of the report screens without opening a screen: the height arithmetic
 * and rebuild rule of a collapsing header, and the number of placeholder boxes in the breakdown
 * skeleton.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SalesBreakDownLoader } from './sales_break_down_loader';
import { SliverAppBarDelegate } from './sliver_app_bar_delegate';

describe('SliverAppBarDelegate', () => {
  // The height is the maximum less the offset, held at the minimum: 166 - 50 = 116, 166 - 94 = 72,
  // and 500 still gives 72. With a minimum of 100 above the maximum of 60, the minimum serves as
  // both.
  it.each([
    [104, 104, [0, 50], [104, 104]],
    [72, 166, [0, 50, 94, 500], [166, 116, 72, 72]],
    [100, 60, [0, 30], [100, 100]],
  ])('min %d max %d: heights at offsets', (min, max, offsets, heights) => {
    const delegate = new SliverAppBarDelegate(min, max, null);
    expect(delegate.maxExtent).toBe(Math.max(min, max));
    expect(offsets.map((offset) => delegate.extentAt(offset))).toEqual(heights);
  });

  it('rebuilds for other heights or another child object only', () => {
    const child = <Text>Header</Text>;
    const delegate = new SliverAppBarDelegate(72, 166, child);
    expect(new SliverAppBarDelegate(72, 166, child).shouldRebuild(delegate)).toBe(false);
    expect(new SliverAppBarDelegate(72, 170, child).shouldRebuild(delegate)).toBe(true);
    expect(new SliverAppBarDelegate(72, 166, <Text>Header</Text>).shouldRebuild(delegate)).toBe(true);
  });
});

describe('SalesBreakDownLoader', () => {
  // Two boxes are there even without middle rows, so 3 middle rows make 5.
  it.each([
    [0, 2],
    [3, 5],
  ])('with %d middle rows shows %d boxes', (middleRows, boxes) => {
    render(<SalesBreakDownLoader middleRows={middleRows} />);
    expect(screen.getAllByTestId('restaurant-container-loader')).toHaveLength(boxes);
  });
});
