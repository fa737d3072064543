/*
 * Wraps the shared reward row in this portal's rounded tile and makes the whole tile one button.
 * Text, colour, spacing and tap action come from the shared tile module.
 */
import React from 'react';
import { Pressable } from 'react-native';

import {
  openRuvaInnerPage,
  RUVA_TILE_BACKGROUND,
  RUVA_TILE_INSETS,
  RUVA_TILE_TITLE,
  RuvaTileRow,
} from '../../../../ruva/ruva_tile';
import { PerformanceViewHolder } from './performance_view_holder';

/** The manager portal's reward-token tile; a tap opens the token's information page. */
export function RuvaView(_props: Record<string, never>): React.JSX.Element {
  // The shadow flag is required by the holder's props, although this portal's holder does not read
  // it.
  return (
    <Pressable
      onPress={openRuvaInnerPage}
      accessibilityRole="button"
      accessibilityLabel={RUVA_TILE_TITLE}
      testID="manager-ruva-tile"
    >
      <PerformanceViewHolder
        child={<RuvaTileRow />}
        backgroundColor={RUVA_TILE_BACKGROUND}
        insets={RUVA_TILE_INSETS}
        showShadow={false}
      />
    </Pressable>
  );
}
