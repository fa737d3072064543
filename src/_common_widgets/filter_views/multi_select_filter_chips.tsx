import React, { useState } from 'react';
import { Text } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { TextStyles } from '../text_styles/text_styles';
import { css } from '../widget_colors';
import { ChipRow } from './chip_row';
import { CustomFilterChip, CustomFilterChipShape } from './custom_filter_chip';

export interface MultiSelectFilterChipsProps {
  items: readonly string[];
  initiallySelectedIndices: readonly number[];
  onItemSelected: (index: number) => void;
  onItemDeselected: (index: number) => void;
}

function sameItems(first: readonly string[], second: readonly string[]): boolean {
  return first.length === second.length && first.every((item, index) => item === second[index]);
}

/**
 * A row of chips of which at most one is selected: a tap selects a chip alone or deselects the
 * selected one. The selection survives the owner's rebuilds while the items stay the same (a
 * background reload must not drop the user's choice from view); new items start from the
 * initial selection again.
 */
export function MultiSelectFilterChips({
  items,
  initiallySelectedIndices,
  onItemSelected,
  onItemDeselected,
}: MultiSelectFilterChipsProps): React.JSX.Element {
  const [state, setState] = useState(() => ({ items, selected: [...initiallySelectedIndices] }));
  let selected = state.selected;
  if (!sameItems(state.items, items)) {
    selected = [...initiallySelectedIndices];
    setState({ items, selected });
  }

  const _isSelected = (index: number) => selected.includes(index);

  const _selectItemAtIndex = (index: number) => {
    setState({ items, selected: [index] });
    onItemSelected(index);
  };

  const _deselectItemAtIndex = (index: number) => {
    setState({ items, selected: selected.filter((entry) => entry !== index) });
    onItemDeselected(index);
  };

  const _getActionForItemAtIndex = (index: number) =>
    _isSelected(index) ? () => _deselectItemAtIndex(index) : () => _selectItemAtIndex(index);

  return (
    <ChipRow>
      {items.map((item, index) => (
        <CustomFilterChip
          key={index}
          accessibilityLabel={item}
          accessibilityState={{ selected: _isSelected(index) }}
          title={<Text style={[TextStyles.subTitleTextStyle, { color: css(Palette.darkBlue) }]}>{item}</Text>}
          backgroundColor={Palette.lightBlue}
          borderColor={_isSelected(index) ? Palette.darkBlue : Palette.lightBlue}
          shape={CustomFilterChipShape.roundedRectangle}
          onPressed={_getActionForItemAtIndex(index)}
        />
      ))}
    </ChipRow>
  );
}
