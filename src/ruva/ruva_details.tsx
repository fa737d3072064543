/*
 * Presents the two token pages in a swipeable strip, with dots below and a button that opens the
 * configured issuer page. The current page index is the shared state: the strip reports a swipe,
 * and the new index flows back to both the strip and the dots. The address and the page elements
 * are built once per mount. The back button and the title both close the screen's route.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundedBackButton } from '../_common_widgets/buttons/rounded_back_button';
import { RoundedRectangleActionButton } from '../_common_widgets/buttons/rounded_rectangle_action_button';
import { PageDotIndicator } from '../_common_widgets/page_view/page_dot_indicator';
import { PageStrip } from '../_common_widgets/page_view/page_strip';
import { useScreenRoute } from '../_common_widgets/screen_presenter/route_context';
import { launchWebUrl } from '../_common_widgets/url_launcher/url_launching';
import { css, WidgetColors, withOpacity } from '../_common_widgets/widget_colors';
import { SelectedCompanyProvider } from '../_qv_core/company_management/services/selected_company_provider';
import { AppColors, Palette } from '../_shared/constants/app_colors';
import { appConfig } from '../_shared/constants/app_config';
import { RuvaColors } from './ruva_colors';
import { RuvaDetailAppBar } from './ruva_detail_app_bar';
import { RuvaSliderOne } from './ruva_slider_one';
import { RuvaDetailsSliderTwo } from './ruva_slider_two';

function AppBar({ onClose }: { onClose: () => void }): React.JSX.Element {
  // The initialiser runs on the first render only, so the title keeps the company name it found
  // then, even if the selection changes while the page is open.
  const [title] = useState(() => new SelectedCompanyProvider().getSelectedCompanyForCurrentUser().name);
  return (
    <RuvaDetailAppBar
      title={title}
      onTitleTapped={onClose}
      backButton={<RoundedBackButton onPressed={onClose} />}
    />
  );
}

/**
 * Parsing the address here means a malformed one throws while the page first renders, not when the
 * button is tapped. The order of the list is the order of the slides, and its length also sets the
 * number of dots.
 */
function buildPageState() {
  return {
    issuerPage: new URL(appConfig().rewardPageUrl),
    pages: [<RuvaSliderOne key="one" />, <RuvaDetailsSliderTwo key="two" />],
  };
}

/** The reward token's information pages, and the way to the issuer's own page in the browser. */
export function RuvaInnerPage(): React.JSX.Element {
  const route = useScreenRoute();
  // The function is passed, not called, so later renders reuse the same address and the same page
  // elements.
  const [state] = useState(buildPageState);
  const [currentPage, setCurrentPage] = useState(0);

  // Returns the launch promise so that the button can catch its failure.
  const launchUrl = () => launchWebUrl(state.issuerPage.href);
  const close = () => void route.close();

  return (
    <SafeAreaView style={styles.page} testID="ruva-inner-page">
      <AppBar onClose={close} />
      <PageStrip
        pageCount={state.pages.length}
        page={currentPage}
        onPageChanged={setCurrentPage}
        renderPage={(index) => state.pages[index]}
        style={styles.strip}
        testID="ruva-pages"
      />
      <View style={styles.dots}>
        <PageDotIndicator
          count={state.pages.length}
          current={currentPage}
          activeColor={AppColors.yellow}
          inactiveColor={RuvaColors.peach}
          testID="ruva-page-dots"
        />
      </View>
      <RoundedRectangleActionButton
        title="Check it Out"
        // A device that cannot open the page leaves the user where they are, without a message.
        onPressed={() => void launchUrl().catch(() => undefined)}
        backgroundColor={RuvaColors.peach}
        textColor={Palette.darkGrey}
        style={styles.button}
        testID="ruva-check-it-out"
      />
    </SafeAreaView>
  );
}

/**
 * The strip takes whatever height the bar, dots and button leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  strip: { flex: 1 },
  dots: { paddingVertical: 16 },
  button: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 25,
    boxShadow: `0px 4px 12px ${css(withOpacity(Palette.greyBlue, 0.35))}`,
  },
});
