/*
 * Draws the first page about the RUVA token as one scrolling column: a large mark, a heading, a
 * short text and a grid of logos. The grid is read from LOGO_ROWS, and each asset in it goes
 * through buildLogo, which takes its box size from the constants that the styles use too.
 * buildLogo is exported, so a change to the box also reaches any caller outside this page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../_common_widgets/icons/app_icon';
import { TextStyles } from '../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../_common_widgets/widget_colors';
import { RuvaColors } from './ruva_colors';
import { LogoArt, PARTNER_LOGO_ASSETS, QV_LOGO_ASSET } from './ruva_logos';

const LOGO_BOX_WIDTH = 150;
const LOGO_BOX_HEIGHT = 57;
/**
 * The padding counts on both sides, so the art is given 150 - 2 * 8 = 134 by 57 - 2 * 8 = 41.
 */
const LOGO_PADDING = 8;

/**
 * Each inner array is one row, in screen order. An asset may stand only once in a row, because it
 * is also the React key there.
 */
const LOGO_ROWS: readonly (readonly string[])[] = [
  [PARTNER_LOGO_ASSETS[0], PARTNER_LOGO_ASSETS[1]],
  [PARTNER_LOGO_ASSETS[2], PARTNER_LOGO_ASSETS[3]],
  [QV_LOGO_ASSET, PARTNER_LOGO_ASSETS[4]],
];

/** One logo in its fixed light-bordered box. */
export function buildLogo(asset: string): React.JSX.Element {
  return (
    <View style={styles.logoBox} testID={`ruva-logo-${asset}`}>
      <LogoArt
        asset={asset}
        width={LOGO_BOX_WIDTH - 2 * LOGO_PADDING}
        height={LOGO_BOX_HEIGHT - 2 * LOGO_PADDING}
      />
    </View>
  );
}

/** The first information page: what the token is and who gives it. */
export function RuvaSliderOne(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="ruva-slider-one">
      <AppIcon asset="assets/logo/ruva_logo.svg" size={110} />
      <Text style={[TextStyles.extraLargeTitleTextStyleBold, styles.heading]}>
        RUVA Is a blockchain-powered reward system
      </Text>
      <Text style={[TextStyles.subTitleTextStyle, styles.centred]}>
        {'The makers of this app and their partners\nreward high-performing staff\nwith RUVA tokens.'}
      </Text>
      {LOGO_ROWS.map((row, index) => (
        <View key={index} style={styles.logoRow}>
          {row.map((asset) => (
            <React.Fragment key={asset}>{buildLogo(asset)}</React.Fragment>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A row does not wrap: two boxes of 150 and the gap of 12 take 312, and the column's side padding
 * brings that to 352.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  heading: { textAlign: 'center', marginTop: 20, marginBottom: 12 },
  centred: { textAlign: 'center', marginBottom: 12 },
  logoRow: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  logoBox: {
    width: LOGO_BOX_WIDTH,
    height: LOGO_BOX_HEIGHT,
    padding: LOGO_PADDING,
    borderWidth: 1,
    borderColor: css(RuvaColors.logoBoxBorder),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
