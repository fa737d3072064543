/*
 * Lays the report menu over whatever is beneath it and closes through the route that
 * `useScreenRoute` supplies. The page is split into a strip at the top and a layer below it, both
 * pressable, with a frosted sheet and the panel inside the layer. Opening a report presents a
 * second screen without closing this route, which is why the menu is still there when the report
 * goes away. The blur target is passed straight on to the frosted sheet.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { FrostedLayer } from './frosted_layer';
import { REPORTS_BAR_BOTTOM, REPORTS_BAR_HEIGHT } from './reports_bar_layout';
import { ItemSalesScreen } from '../../../sales_reports/item_sales/ui/views/item_sales_screen';

/**
 * Shared by the glass and the panel, so that their corners keep the same curve.
 */
const LAYER_RADIUS = 24;
/**
 * Added to the bar's bottom offset and height in the layer's bottom padding, so the panel ends 32
 * above the bar's top edge.
 */
const PANEL_GAP = 32;

export interface SelectReportScreenProps {
  /** The dashboard's content, which the menu blurs on Android. */
  blurTarget?: RefObject<View | null>;
}

/**
 * The report menu over the dashboard, which shows through its upper tenth. A tap outside the
 * panel closes it; a report opened from it comes back to it when closed.
 */
export function SelectReportScreen({ blurTarget }: SelectReportScreenProps): React.JSX.Element {
  const route = useScreenRoute();
  // Serves the strip, the layer and the "Close Menu" button; the wrapper keeps the press event
  // from being passed to the route as an argument.
  const close = () => route.close();
  // The glass comes before the panel so that it is painted behind it. The wrapping pressables are
  // not accessible elements, because an accessible parent would be read as one item and hide the
  // buttons inside it from a screen reader.
  return (
    <View style={styles.page} testID="select-report-screen">
      <Pressable accessible={false} onPress={close} style={styles.top} testID="select-report-screen-top" />
      <Pressable accessible={false} onPress={close} style={styles.layer} testID="select-report-screen-layer">
        <FrostedLayer
          blurRadius={4}
          color={withOpacity(Palette.darkBlue, 0.4)}
          blurTarget={blurTarget}
          style={styles.glass}
          testID="select-report-screen-glass"
        />
        {/* Takes the taps on the panel, so that they do not close the menu. */}
        <Pressable accessible={false} onPress={() => undefined} style={styles.panel}>
          <Text style={[TextStyles.extraLargeTitleTextStyleBold, styles.title]}>Sales Reports</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Item Sales"
            onPress={() =>
              void ScreenPresenter.present(<ItemSalesScreen />, {
                slideDirection: SlideDirection.fromBottom,
              })
            }
            style={styles.tile}
          >
            <Text style={TextStyles.largeTitleTextStyleBold}>Item Sales</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close Menu"
            onPress={close}
            style={styles.closeButton}
          >
            <Text style={[TextStyles.largeTitleTextStyleBold, styles.closeText]}>Close Menu</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The strip takes a tenth of the height and `flex: 1` gives the layer the rest. The glass is
 * positioned absolutely, so it ignores the layer's padding and reaches its edges, while the panel
 * stays 16 in from the sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  top: { height: '10%' },
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    // The panel stands clear of the dashboard's "Reports" bar, which shows blurred beneath it.
    paddingBottom: REPORTS_BAR_BOTTOM + REPORTS_BAR_HEIGHT + PANEL_GAP,
  },
  glass: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: LAYER_RADIUS,
  },
  panel: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 8,
    borderRadius: LAYER_RADIUS,
    backgroundColor: css(withOpacity(WidgetColors.white, 0.4)),
  },
  title: { marginBottom: 20 },
  tile: {
    width: '50%',
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: css(withOpacity(WidgetColors.white, 0.7)),
  },
  closeButton: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16, paddingVertical: 12 },
  closeText: { fontWeight: '400' },
});
