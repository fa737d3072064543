import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MotionLayer } from '../../../../_common_widgets/animations/motion_layer';
import type { MotionProgress } from '../../../../_common_widgets/animations/motion_progress';

/** The pinned header of a report list: it shrinks from its maximum to its minimum height as the list scrolls. */
export class SliverAppBarDelegate {
  constructor(
    readonly minHeight: number,
    readonly maxHeight: number,
    readonly child: ReactNode,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return Math.max(this.maxHeight, this.minHeight);
  }

  /** The header's height after the list has scrolled by the offset. */
  extentAt(shrinkOffset: number): number {
    return Math.min(this.maxExtent, Math.max(this.minExtent, this.maxExtent - Math.max(0, shrinkOffset)));
  }

  build(): ReactNode {
    return this.child;
  }

  shouldRebuild(oldDelegate: SliverAppBarDelegate): boolean {
    return (
      this.maxHeight !== oldDelegate.maxHeight ||
      this.minHeight !== oldDelegate.minHeight ||
      this.child !== oldDelegate.child
    );
  }
}

export interface PinnedHeaderProps {
  delegate: SliverAppBarDelegate;
  /** The list's vertical scroll offset, as its onScroll sets it. */
  scrollY: MotionProgress;
  testID?: string;
}

/**
 * The delegate's header, for a list that pins it (its `stickyHeaderIndices`); its child fills the
 * header's whole box at every height.
 */
export function PinnedHeader({ delegate, scrollY, testID }: PinnedHeaderProps): React.JSX.Element {
  if (delegate.minExtent === delegate.maxExtent) {
    return (
      <View style={[styles.header, { height: delegate.maxExtent }]} testID={testID}>
        {delegate.build()}
      </View>
    );
  }
  return (
    <MotionLayer
      progress={scrollY}
      frames={{
        height: [delegate.maxExtent, delegate.minExtent],
        inputRange: [0, delegate.maxExtent - delegate.minExtent],
        clamp: true,
      }}
      style={styles.header}
      testID={testID}
    >
      {delegate.build()}
    </MotionLayer>
  );
}

/**
 * Goes right after a shrinking `PinnedHeader` in its list and grows as the header shrinks, so the
 * list below moves with the scroll rather than twice as fast. A spacer that scrolls away, not a taller
 * pinned box, because a pinned box would take the taps meant for the rows beneath it.
 */
export function PinnedHeaderSpacer({ delegate, scrollY }: Omit<PinnedHeaderProps, 'testID'>) {
  const shrinkage = delegate.maxExtent - delegate.minExtent;
  if (shrinkage === 0) return null;
  return (
    <MotionLayer
      progress={scrollY}
      frames={{ height: [0, shrinkage], inputRange: [0, shrinkage], clamp: true }}
    />
  );
}

const styles = StyleSheet.create({ header: { overflow: 'hidden', alignSelf: 'stretch' } });
