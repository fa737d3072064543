import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RestaurantContainerLoader } from './restaurant_container_loader';

const ROW_HEIGHT = 60;
const CARD_RADIUS = 16;

/** The placeholder of a card of rows: a rounded first and last row around the given middle rows. */
export function SalesBreakDownLoader({ middleRows }: { middleRows: number }): React.JSX.Element {
  return (
    <View testID="sales-break-down-loader">
      <RestaurantContainerLoader height={ROW_HEIGHT} topRadius={CARD_RADIUS} />
      <View style={styles.gap} />
      {Array.from({ length: Math.max(0, middleRows) }, (_, index) => (
        <View key={index}>
          <RestaurantContainerLoader height={ROW_HEIGHT} />
          <View style={styles.gap} />
        </View>
      ))}
      <RestaurantContainerLoader height={ROW_HEIGHT} bottomRadius={CARD_RADIUS} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 1 } });
