/*
 * Draws the four figures a presenter supplies: profit or loss large in the middle, the other three
 * in equal columns below. Labels, amount texts and colours arrive ready made, so nothing is
 * calculated here. The card is built first and wrapped in a pressable only when the caller gives
 * it something to open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderCard } from '../../../../_common_widgets/custom_shapes/header_card';
import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { WHOLE_FIGURE_MINIMUM_FONT_SCALE } from '../../../../_common_widgets/text_styles/fitted_text_props';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { FinanceDetail } from '../models/finance_detail';
import type { FinanceDetailCardPresenter } from '../presenters/finance_detail_card_presenter';

/**
 * The content is centred vertically within this fixed height, so larger text or gaps have to fit
 * inside it.
 */
const CARD_HEIGHT = 260;
const COLUMN_GAP = 12;

export interface FinanceDetailCardProps {
  presenter: FinanceDetailCardPresenter;
  /** What a tap opens; none where the card only shows its figures. */
  onPressed?: () => void;
  /** Of the tap area. */
  testID?: string;
}

/**
 * The finance figures of a company or group on the dark blue card. Its arrow promises that a tap
 * leads on, so a card that has nowhere to lead shows none.
 */
export function FinanceDetailCard({
  presenter,
  onPressed,
  testID,
}: FinanceDetailCardProps): React.JSX.Element {
  const profitLoss = presenter.getProfitLossDetails();
  // Each key serves both as the React key and as the end of the column's testID, giving for
  // example finance-detail-card-available-funds. The order here is the order from left to right.
  const columns: [string, FinanceDetail][] = [
    ['available-funds', presenter.getAvailableFundsDetails()],
    ['receivables-overdue', presenter.getOverdueReceivablesDetails()],
    ['payables-overdue', presenter.getOverduePayablesDetails()],
  ];
  // Both conditions are needed. A card with onPressed but no selected company stays tappable and
  // merely lacks the arrow; without onPressed the presenter is not asked at all.
  const showsArrow = onPressed !== undefined && presenter.shouldShowDetailDisclosureIndicator();
  // The columns are mapped twice, first for the divider lines and then for the figures. Both rows
  // share the same column and gap styles, which keeps each line exactly above its own figure;
  // changing the style of one row alone would break that.
  const card = (
    <HeaderCard
      height={CARD_HEIGHT}
      color={Palette.darkBlue}
      child={
        <View style={styles.content} testID="finance-detail-card">
          <View style={styles.headingRow}>
            <Text style={TextStyles.headerCardHeadingTextStyle}>Financials </Text>
            {showsArrow ? (
              <AppIcon
                asset="assets/icons/arrow_forward.svg"
                size={12}
                color={Palette.blue}
                testID="finance-detail-card-arrow"
              />
            ) : null}
          </View>
          <View style={styles.headingGap} />
          <View style={styles.centred} testID="finance-detail-card-profit-loss">
            <FittedText style={[TextStyles.headerCardMainValueTextStyle, { color: css(profitLoss.color) }]}>
              {profitLoss.value}
            </FittedText>
            <Text style={[TextStyles.headerCardSubLabelTextStyle, styles.label]}>{profitLoss.label}</Text>
          </View>
          <View style={styles.columns}>
            {columns.map(([key]) => (
              <View key={key} style={[styles.column, styles.divider]} />
            ))}
          </View>
          <View style={styles.columns}>
            {columns.map(([key, detail]) => (
              <View key={key} style={[styles.column, styles.centred]} testID={`finance-detail-card-${key}`}>
                <FittedText
                  style={[TextStyles.headerCardSubValueTextStyle, { color: css(detail.color) }]}
                  minimumFontScale={WHOLE_FIGURE_MINIMUM_FONT_SCALE}
                >
                  {detail.value}
                </FittedText>
                <View style={styles.valueGap} />
                <Text style={[TextStyles.headerCardSubLabelTextStyle, styles.label]}>{detail.label}</Text>
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
  // Without a tap action the bare card is returned, so it is not announced as a button. The testID
  // prop then goes unused, while the inner finance-detail-card id is present either way.
  if (onPressed === undefined) return card;
  return (
    <Pressable onPress={onPressed} accessibilityRole="button" accessibilityLabel="Financials" testID={testID}>
      {card}
    </Pressable>
  );
}

/**
 * The flex of 1 with a minWidth of 0 keeps the three columns equally wide, so a long amount has to
 * fit its column instead of pushing the others aside. COLUMN_GAP also serves as the space above
 * each row.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingGap: { height: 20 },
  centred: { alignItems: 'center' },
  label: { textAlign: 'center' },
  columns: { flexDirection: 'row', gap: COLUMN_GAP, marginTop: COLUMN_GAP },
  column: { flex: 1, minWidth: 0 },
  divider: { height: 1, backgroundColor: css(Palette.greyBlue) },
  valueGap: { height: 2 },
});
