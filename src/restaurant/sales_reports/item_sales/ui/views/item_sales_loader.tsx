/*
 * Lays out placeholder blocks in the shape of the item-sales page, to stand in for it until a
 * report arrives. The exported box hands its size and radii on to the dashboard's placeholder, a
 * private helper gives such a box one radius for top and bottom, and the skeleton arranges these
 * boxes in rows with fixed gaps. It takes no data and holds no state, so it can be mounted and
 * dropped freely between loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RestaurantContainerLoader } from '../../../../restaurant_dashboard/ui/views/restaurant_container_loader';
import { SalesBreakDownLoader } from '../../../../restaurant_dashboard/ui/views/sales_break_down_loader';

export interface ItemSalesContainerLoaderProps {
  height: number;
  /** None spans the width its slot allows. */
  width?: number;
  topRadius?: number;
  bottomRadius?: number;
}

/** One shimmering block of the skeleton: the report screens' placeholder box. */
export function ItemSalesContainerLoader(props: ItemSalesContainerLoaderProps): React.JSX.Element {
  return <RestaurantContainerLoader {...props} />;
}

/**
 * One radius serves both edges. Blocks without a width, such as the two halves of the pair, take
 * theirs from the slot around them.
 */
function Block({ height, width, radius }: { height: number; width?: number; radius: number }) {
  return <ItemSalesContainerLoader height={height} width={width} topRadius={radius} bottomRadius={radius} />;
}

/** The skeleton of the item-sales screen, shown over the whole screen while a report loads. */
export function ItemSalesLoader(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="item-sales-loader">
      <View style={styles.list}>
        <View style={styles.topBar}>
          <Block height={40} width={40} radius={10} />
          <View style={styles.topBarMiddle}>
            <Block height={26} radius={6} />
          </View>
          <Block height={40} width={40} radius={10} />
        </View>
        <View style={styles.gap2} />
        <Block height={35} width={120} radius={6} />
        <View style={styles.chips}>
          {[50, 80, 80, 80].map((width, index) => (
            <Block key={index} height={25} width={width} radius={6} />
          ))}
        </View>
        <View style={styles.gap20} />
        <Block height={150} radius={20} />
        <View style={styles.gap45} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Block height={32} radius={12} />
          </View>
          <View style={styles.half}>
            <Block height={32} radius={12} />
          </View>
        </View>
        <View style={styles.gap16} />
        <View style={styles.breakDown}>
          <SalesBreakDownLoader middleRows={1} />
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <Block height={64} radius={20} />
        <View style={styles.gap16} />
      </SafeAreaView>
    </View>
  );
}

/**
 * On a 360-wide screen the side padding leaves 328. The top bar's middle then gets 328 - 2 * 40 -
 * 2 * 40 = 168, and the chips, 290 wide together, leave 38 for their three gaps. The foot is
 * absolute, so it stays at the bottom edge and takes no height from the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  topBarMiddle: { flex: 1, marginHorizontal: 40 },
  gap2: { height: 2 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  gap20: { height: 20 },
  gap45: { height: 45 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  gap16: { height: 16 },
  breakDown: { marginHorizontal: 8 },
  foot: { position: 'absolute', left: 16, right: 16, bottom: 0 },
});
