/*
 * Draws two tiles whose outer shape the caller supplies: each takes a holder component and hands
 * it the content, background, insets and shadow flag. The score tile fills the holder with a ring
 * and two lines of text, while the reward tile puts the holder inside a pressable. Neither keeps
 * state, so what shows follows from the props and the imported constants alone.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PerformancePieChart } from '../../../../_common_widgets/graphs/performance_pie_chart';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { WidgetColors } from '../../../../_common_widgets/widget_colors';
import { PerformanceCalculator } from '../../../../_qv_core/performance/performance_calculator';
import type { Color } from '../../../../_shared/extensions/color_utils';
import {
  openRuvaInnerPage,
  RUVA_TILE_BACKGROUND,
  RUVA_TILE_INSETS,
  RUVA_TILE_TITLE,
  RuvaTileRow,
} from '../../../../ruva/ruva_tile';

/** What a portal's own rounded tile takes. */
export interface PortalTileHolderProps {
  /**
   * An ordinary prop rather than React's children, so a holder has to render it explicitly or the
   * tile comes out empty.
   */
  child: ReactNode;
  backgroundColor: Color;
  insets: number;
  showShadow: boolean;
  testID?: string;
}

/**
 * Built once when the module loads and shared by every score tile, so a re-render passes the ring
 * the same object.
 */
const performanceCalculator = new PerformanceCalculator(65, 79);

/** A score for the portal's period, as a small ring beside its period and its title. */
export function PortalScoreTile({
  holder: Holder,
  testID,
  score,
  scoreText,
  periodLabel,
  title,
}: {
  holder: ComponentType<PortalTileHolderProps>;
  testID: string;
  /**
   * Sets the ring only; the label inside it comes from scoreText. Nothing here formats or compares
   * the two, so the caller keeps them in step.
   */
  score: number;
  scoreText: string;
  periodLabel: string;
  title: string;
}): React.JSX.Element {
  return (
    <Holder
      testID={testID}
      backgroundColor={WidgetColors.paleGreyBlue}
      insets={16}
      showShadow={false}
      child={
        <View style={styles.row}>
          <PerformancePieChart
            size={50}
            value={score}
            label={scoreText}
            labelStyle={TextStyles.labelTextStyleBold}
            performanceCalculator={performanceCalculator}
          />
          <View style={styles.texts}>
            <Text style={TextStyles.labelTextStyle}>{periodLabel}</Text>
            <Text style={TextStyles.titleTextStyleBold}>{title}</Text>
          </View>
        </View>
      }
    />
  );
}

/** The reward-token tile; a tap opens the token's information page. */
export function PortalRewardTile({
  holder: Holder,
  testID,
}: {
  holder: ComponentType<PortalTileHolderProps>;
  testID: string;
}): React.JSX.Element {
  // The test ID sits on the pressable and not on the holder, so the element found by it is the one
  // that reacts to a press.
  return (
    <Pressable
      onPress={openRuvaInnerPage}
      accessibilityRole="button"
      accessibilityLabel={RUVA_TILE_TITLE}
      testID={testID}
    >
      <Holder
        child={<RuvaTileRow />}
        backgroundColor={RUVA_TILE_BACKGROUND}
        insets={RUVA_TILE_INSETS}
        showShadow={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
});
