import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerEffect } from '../../../_common_widgets/shimmer/shimmer_effect';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';

const CARD_COUNT = 13;

export interface PagedListLoaderProps {
  /** The placeholder bars of one card, laid out as the list's cards are. */
  cardShape: React.ReactNode;
  /** Above the cards, such as a list's filters in outline. */
  header?: React.ReactNode;
  testID: string;
}

/** The skeleton of a paged list's first load: a shimmering column of grey-bordered cards in outline. */
export function PagedListLoader({ cardShape, header, testID }: PagedListLoaderProps): React.JSX.Element {
  return (
    <ShimmerEffect
      style={styles.page}
      child={
        <View testID={testID}>
          {header === undefined ? null : <View style={styles.header}>{header}</View>}
          {Array.from({ length: CARD_COUNT }, (_, index) => (
            <View key={index} style={styles.card}>
              {cardShape}
            </View>
          ))}
        </View>
      }
    />
  );
}

/** The spacing of the bars inside a card in outline. */
export const placeholderStyles = StyleSheet.create({
  /** Below the bar or row above. */
  gap: { marginTop: 10 },
  /** Bars at both ends of a row. */
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  header: { marginBottom: 12 },
  card: {
    borderWidth: 1,
    borderColor: css(WidgetColors.disabledGrey),
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
});
