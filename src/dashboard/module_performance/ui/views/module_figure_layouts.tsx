import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { WHOLE_FIGURE_MINIMUM_FONT_SCALE } from '../../../../_common_widgets/text_styles/fitted_text_props';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { PerformanceViewHolder } from '../../../company_dashboard_owner_my_portal/ui/views/performance_view_holder';
import type { ModuleFigure } from '../models/module_figure';

// The owner's panels of good-side figures; the others stand on light yellow.
const OWNER_LIGHT_GREEN: Color = WidgetColors.paleGreen;
const OWNER_LIGHT_YELLOW: Color = AppColors.lightYellow;

const DIVIDER = css(Palette.greyBlue);
const OWNER_LABEL = css(Palette.darkGrey);

function recoloured(style: TextStyle, color: Color): TextStyle {
  return { ...style, color: css(color) };
}

/**
 * A manager's figure on the dark module card: its value on one line, shrunk to fit, over its
 * label, both centred.
 */
function CentredFigure({
  figure,
  valueStyle,
  gap,
}: {
  figure: ModuleFigure;
  valueStyle: TextStyle;
  /** Between the value and the label. */
  gap: number;
}): React.JSX.Element {
  return (
    <>
      <FittedText
        style={[recoloured(valueStyle, figure.color), styles.centredText]}
        minimumFontScale={WHOLE_FIGURE_MINIMUM_FONT_SCALE}
      >
        {figure.value}
      </FittedText>
      <View style={{ height: gap }} />
      <Text style={[TextStyles.headerCardSubLabelTextStyle, styles.centredText]}>{figure.label}</Text>
    </>
  );
}

/**
 * The manager's CRM, finance and HR figures on the module card: a headline figure, then a row of
 * three smaller ones, each under a thin divider.
 */
export function ManagerHeadlineFigures({
  headline,
  tiles,
  headlineGap = 0,
}: {
  headline: ModuleFigure;
  tiles: readonly ModuleFigure[];
  /** Between the headline's value and its label. */
  headlineGap?: number;
}): React.JSX.Element {
  return (
    <View style={styles.centredColumn}>
      <CentredFigure
        figure={headline}
        valueStyle={TextStyles.headerCardMainValueTextStyle}
        gap={headlineGap}
      />
      <View style={styles.headlineGap} />
      <View style={styles.tileRow}>
        {tiles.map((tile) => (
          <View key={tile.label} style={styles.divider} />
        ))}
      </View>
      <View style={styles.tileRow}>
        {tiles.map((tile) => (
          <View key={tile.label} style={styles.tile}>
            <CentredFigure figure={tile} valueStyle={TextStyles.headerCardSubValueTextStyle} gap={2} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The manager's restaurant and retail figures: two halves either side of a faint vertical line. */
export function ManagerSalesFigures({
  left,
  right,
}: {
  left: ModuleFigure;
  right: ModuleFigure;
}): React.JSX.Element {
  const half = (figure: ModuleFigure) => (
    <View style={styles.half}>
      <CentredFigure figure={figure} valueStyle={TextStyles.headerCardMainValueTextStyle} gap={4} />
    </View>
  );
  return (
    <View style={styles.salesRow}>
      {half(left)}
      <View style={styles.verticalLine} />
      {half(right)}
    </View>
  );
}

interface OwnerPanel {
  figure: ModuleFigure;
  background: Color;
}

/**
 * The owner's figures as rows of rounded panels, 8 apart, the whole centred vertically. A value too
 * long for its panel shrinks rather than being cut or wrapped.
 */
function OwnerFigurePanels({
  rows,
  valueStyle,
  minimumFontScale,
}: {
  rows: readonly (readonly OwnerPanel[])[];
  valueStyle: TextStyle;
  minimumFontScale?: number;
}): React.JSX.Element {
  return (
    <View style={styles.panelRows}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.panelRow}>
          {row.map(({ figure, background }) => (
            <View key={figure.label} style={styles.panel}>
              <PerformanceViewHolder
                backgroundColor={background}
                insets={16}
                showShadow={false}
                style={styles.fill}
                child={
                  <View style={styles.panelBody}>
                    <FittedText
                      style={recoloured(valueStyle, figure.color)}
                      minimumFontScale={minimumFontScale}
                    >
                      {figure.value}
                    </FittedText>
                    <View style={styles.smallGap} />
                    <Text style={{ ...TextStyles.labelTextStyle, color: OWNER_LABEL }}>{figure.label}</Text>
                  </View>
                }
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

type FigurePair = readonly [ModuleFigure, ModuleFigure];

const onPanels = (figures: FigurePair, background: Color): OwnerPanel[] =>
  figures.map((figure) => ({ figure, background }));

/** The owner's CRM and HR figures: two panels on light green over two on light yellow. */
export function OwnerFigureGrid({
  good,
  others,
}: {
  good: FigurePair;
  others: FigurePair;
}): React.JSX.Element {
  return (
    <OwnerFigurePanels
      valueStyle={TextStyles.largeTitleTextStyleBold}
      rows={[onPanels(good, OWNER_LIGHT_GREEN), onPanels(others, OWNER_LIGHT_YELLOW)]}
    />
  );
}

/** The owner's restaurant and retail figures: today's sales on light green beside the period's on yellow. */
export function OwnerSalesFigures({
  today,
  period,
}: {
  today: ModuleFigure;
  period: ModuleFigure;
}): React.JSX.Element {
  return (
    <OwnerFigurePanels
      valueStyle={TextStyles.extraLargeTitleTextStyleBold}
      minimumFontScale={WHOLE_FIGURE_MINIMUM_FONT_SCALE}
      rows={[
        [
          { figure: today, background: OWNER_LIGHT_GREEN },
          { figure: period, background: OWNER_LIGHT_YELLOW },
        ],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredColumn: { flex: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  headlineGap: { height: 12 },
  tileRow: { flexDirection: 'row', gap: 12 },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, marginBottom: 8, backgroundColor: DIVIDER },
  tile: { flex: 1, alignItems: 'center' },
  smallGap: { height: 2 },
  salesRow: { flex: 1, flexDirection: 'row' },
  // Kept off the line between them, so two long figures never run into each other.
  half: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  verticalLine: {
    width: StyleSheet.hairlineWidth,
    marginVertical: 50,
    backgroundColor: css(withOpacity(WidgetColors.white, 0.6)),
  },
  panelRows: { flex: 1, justifyContent: 'center', gap: 8 },
  panelRow: { flexDirection: 'row', gap: 8 },
  panel: { flex: 1 },
  panelBody: { flex: 1, justifyContent: 'center' },
});
