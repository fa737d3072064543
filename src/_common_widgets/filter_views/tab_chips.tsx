import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Color } from '../../_shared/extensions/color_utils';
import { TextStyles } from '../text_styles/text_styles';
import { css } from '../widget_colors';
import { CustomFilterChip, CustomFilterChipShape } from './custom_filter_chip';

export interface TabChipsProps {
  items: readonly string[];
  onItemTapped: (index: number) => void;
  /** Fill and border of every chip. */
  backgroundColor: Color;
  textColor: Color;
}

/**
 * A row of chips that report their index when tapped; none stays selected. The few chips of a
 * portal's requests all show whole, also on a narrow phone: there a title of several words gives up
 * width and takes a second line, while a title of one word keeps its own.
 */
export function TabChips({
  items,
  onItemTapped,
  backgroundColor,
  textColor,
}: TabChipsProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <View key={index} style={/\s/.test(item.trim()) ? styles.wrappingCell : null}>
          <CustomFilterChip
            accessibilityLabel={item}
            title={
              <Text
                numberOfLines={2}
                style={[TextStyles.subTitleTextStyle, styles.title, { color: css(textColor) }]}
              >
                {item}
              </Text>
            }
            backgroundColor={backgroundColor}
            borderColor={backgroundColor}
            shape={CustomFilterChipShape.roundedRectangle}
            onPressed={() => onItemTapped(index)}
            style={styles.chip}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  wrappingCell: { flexShrink: 1 },
  chip: { maxWidth: '100%', paddingHorizontal: 12 },
  title: { flexShrink: 1, textAlign: 'center' },
});
