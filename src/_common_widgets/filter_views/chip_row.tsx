/*
 * Wraps each child in a cell keyed by its position, so a chip's state stays with its place when
 * the children are reordered.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A horizontally scrolling row of chips, 12 apart and 12 from either end. */
export function ChipRow({ children }: { children: ReactNode[] }): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children.map((child, index) => (
        <View key={index} style={styles.cell}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The first cell's left margin makes the leading gap, and `paddingRight` makes the trailing one.
 */
const styles = StyleSheet.create({
  content: { paddingRight: 12, alignItems: 'center' },
  cell: { marginLeft: 12 },
});
