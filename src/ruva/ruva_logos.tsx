/*
 * Turns a logo's asset path into something to draw. The path is compared as text: the app's own
 * logo and the partner marks are drawn by components, and any other path goes to the general icon
 * component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../_common_widgets/icons/app_icon';
import { QuorvelLogo } from '../_common_widgets/logo/quorvel_logo';
import { TextStyles } from '../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../_common_widgets/widget_colors';
import { Palette } from '../_shared/constants/app_colors';

/**
 * Serves as a key here: `LogoArt` matches it exactly and draws the logo component instead of
 * passing the path on.
 */
export const QV_LOGO_ASSET = 'assets/logo/qv_logo.png';
/**
 * Has no branch of its own in `LogoArt`, so it is drawn through the icon component.
 */
export const EXCHANGE_LOGO_ASSET = 'assets/logo/exchange_logo.png';

/** The partners' places, each drawn as a plain lettered mark. */
export const PARTNER_LOGO_ASSETS = [
  'assets/logo/partner_a.png',
  'assets/logo/partner_b.png',
  'assets/logo/partner_c.png',
  'assets/logo/partner_d.png',
  'assets/logo/partner_e.png',
] as const;

function PartnerMark({ letter }: { letter: string }): React.JSX.Element {
  return (
    <View style={styles.partner} accessibilityRole="image" accessibilityLabel={`Partner ${letter}`}>
      <View style={styles.monogram}>
        <Text style={styles.letter}>{letter}</Text>
      </View>
      <Text style={[TextStyles.subTitleTextStyleBold, styles.partnerName]}>Partner {letter}</Text>
    </View>
  );
}

/** The picture behind a logo's asset path, fitted into the width and height given. */
export function LogoArt({
  asset,
  width,
  height,
}: {
  asset: string;
  width: number;
  height: number;
}): React.JSX.Element {
  // Takes 60 percent of the height, up to 28: a height of 40 gives 24, while 60 would give 36 and
  // is held at 28.
  if (asset === QV_LOGO_ASSET) return <QuorvelLogo size={Math.min(height * 0.6, 28)} testID="ruva-qv-logo" />;
  // The position in the list decides the letter: index 2 gives code 67, "C". Reordering the list
  // therefore renames the partners, and an unknown path gives -1 and falls through.
  const partner = PARTNER_LOGO_ASSETS.indexOf(asset as (typeof PARTNER_LOGO_ASSETS)[number]);
  if (partner >= 0) return <PartnerMark letter={String.fromCharCode(65 + partner)} />;
  return <AppIcon asset={asset} size={Math.min(width, height)} />;
}

const styles = StyleSheet.create({
  partner: { flexDirection: 'row', alignItems: 'center' },
  monogram: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: css(Palette.darkBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: css(WidgetColors.white), fontSize: 17, fontWeight: '700' },
  partnerName: { marginLeft: 8 },
});
