import React from 'react';
import { Text } from 'react-native';

import type { Color } from '../../_shared/extensions/color_utils';
import { TextStyles } from '../text_styles/text_styles';
import { css } from '../widget_colors';
import { ChipRow } from './chip_row';
import { CustomFilterChip, CustomFilterChipShape } from './custom_filter_chip';

export interface TabChipsProps {
  items: readonly string[];
  onItemTapped: (index: number) => void;
  /** Fill and border of every chip. */
  backgroundColor: Color;
  textColor: Color;
}

/** A row of chips that report their index when tapped; none stays selected. */
export function TabChips({
  items,
  onItemTapped,
  backgroundColor,
  textColor,
}: TabChipsProps): React.JSX.Element {
  return (
    <ChipRow>
      {items.map((item, index) => (
        <CustomFilterChip
          key={index}
          accessibilityLabel={item}
          title={<Text style={[TextStyles.subTitleTextStyle, { color: css(textColor) }]}>{item}</Text>}
          backgroundColor={backgroundColor}
          borderColor={backgroundColor}
          shape={CustomFilterChipShape.roundedRectangle}
          onPressed={() => onItemTapped(index)}
        />
      ))}
    </ChipRow>
  );
}
