/*
 * Lays a pale three-colour gradient behind one approvals button. The gradient comes first in the
 * card and fills it absolutely, so the button is painted over it, and it ignores touches. The
 * count goes only into the button's title, and a press is passed straight to the caller.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg/svg_parts';
import { AppColors, Palette } from '../../_shared/constants/app_colors';
import { css, WidgetColors, withOpacity } from '../widget_colors';
import { RoundedRectangleActionButton } from './rounded_rectangle_action_button';

export interface ActionButtonsHolderProps {
  approvalCount: number;
  onPressed: () => void;
}

/** The approvals bar at the foot of the company list and of the manager and owner portals. */
export function ActionButtonsHolder({
  approvalCount,
  onPressed,
}: ActionButtonsHolderProps): React.JSX.Element {
  // The Rect finds its gradient by id, so the id and the url in its fill must change together.
  return (
    <View style={styles.card} testID="action-buttons-holder">
      <View style={styles.gradient} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="actionButtonsHolderGradient" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={css(AppColors.yellow)} stopOpacity={0.3} />
              <Stop offset="0.5" stopColor={css(WidgetColors.gradientRed)} stopOpacity={0.3} />
              <Stop offset="1" stopColor={css(Palette.darkBlue)} stopOpacity={0.3} />
            </LinearGradient>
          </Defs>
          <Rect
            x="0"
            y="0"
            width="100%"
            height="100%"
            rx={14}
            ry={14}
            fill="url(#actionButtonsHolderGradient)"
          />
        </Svg>
      </View>
      <RoundedRectangleActionButton
        onPressed={onPressed}
        title={`Approvals (${approvalCount})`}
        backgroundColor={AppColors.lightYellow}
        textColor={AppColors.yellow}
      />
    </View>
  );
}

/**
 * The radius of 14 is repeated as rx and ry on the Rect. The card does not clip its children, so
 * changing one alone would let the gradient's corners and the card's shadow drift apart.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    padding: 12,
    justifyContent: 'center',
    marginBottom: Platform.OS === 'android' ? 0 : 30,
    borderRadius: 14,
    boxShadow: `0px 0px 40px ${css(withOpacity(Palette.greyBlue, 0.3))}`,
  },
  gradient: { ...StyleSheet.absoluteFill },
});
