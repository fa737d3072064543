/*
 * Draws the second page about the RUVA token: the exchange's mark above two centred texts, in a
 * column that scrolls when the screen is too short. The mark is square, and its side follows the
 * window width, so it is worked out again when the window changes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { TextStyles } from '../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../_common_widgets/widget_colors';
import { EXCHANGE_LOGO_ASSET, LogoArt } from './ruva_logos';

const EXCHANGE_LOGO_HEIGHT = 300;

/** The second information page: what the tokens are worth to their holders. */
export function RuvaDetailsSliderTwo(): React.JSX.Element {
  // Narrow phones get a smaller mark rather than a cut one.
  const logoSize = Math.min(EXCHANGE_LOGO_HEIGHT, useWindowDimensions().width - 40);
  // The 40 is the column's side padding of 20, taken twice. A window 320 wide gives min(300, 280)
  // = 280, and from 340 upwards the mark stays at 300.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="ruva-slider-two">
      <LogoArt asset={EXCHANGE_LOGO_ASSET} width={logoSize} height={logoSize} />
      <Text style={[TextStyles.extraLargeTitleTextStyleBold, styles.centred]}>
        {'RUVA tokens are utility tokens\ncompliant with a regulated exchange'}
      </Text>
      <Text style={[TextStyles.subTitleTextStyle, styles.centred]}>
        {
          'RUVA rewards are a crypto token that\ncan be redeemed or traded, do not\nexpire, and have an increasing value'
        }
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  centred: { textAlign: 'center', marginTop: 16 },
});
