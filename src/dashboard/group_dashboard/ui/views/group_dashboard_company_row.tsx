/*
 * Holds the two pieces that both kinds of company row are built from: the logo tile and the
 * pressable frame around a row. The row components supply layout and content, so the tap, the
 * button role and the test id are the same for both.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Company } from '../../../../_qv_core/company_management/entities/company';
import { NetworkImage } from '../../../../_common_widgets/images/network_image';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';

const TILE_SIZE = 80;
const BORDER_WIDTH = 2;
const RADIUS = 20;

/** A company's logo on its white rounded tile, kept in the image cache. */
export function GroupDashboardCompanyLogo({ company }: { company: Company }): React.JSX.Element {
  // React Native counts the border as part of the width, so the image gets 80 - 2 * 2 = 76, and
  // its corner radius shrinks to 20 - 2 = 18 to follow the inside of the border.
  const inner = TILE_SIZE - 2 * BORDER_WIDTH;
  return (
    <View style={styles.tile}>
      <NetworkImage
        url={company.logoUrl}
        width={inner}
        height={inner}
        borderRadius={RADIUS - BORDER_WIDTH}
        initialsOf={company.name}
        contentFit="contain"
        testID={`company-logo-${company.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: RADIUS,
    borderWidth: BORDER_WIDTH,
    borderColor: css(WidgetColors.faintGrey),
    backgroundColor: css(WidgetColors.white),
    overflow: 'hidden',
  },
});

export interface GroupDashboardCompanyTapAreaProps {
  company: Company;
  onPressed: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A company row as one button, named after the company. */
export function GroupDashboardCompanyTapArea({
  company,
  onPressed,
  style,
  children,
}: GroupDashboardCompanyTapAreaProps): React.JSX.Element {
  // The label makes a screen reader announce the company's name instead of reading out the texts
  // inside.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={company.name}
      style={style}
      testID={`company-${company.id}`}
    >
      {children}
    </Pressable>
  );
}
