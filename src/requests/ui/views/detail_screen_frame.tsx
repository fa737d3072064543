import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ItemNotifiable, ItemNotifier } from '../../../notifiable/item_notifiable';
import { SimpleAppBar } from '../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../_common_widgets/buttons/rounded_back_button';
import { useScreenRoute, type ScreenRoute } from '../../../_common_widgets/screen_presenter/route_context';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { DetailErrorView } from './detail_rows';
import type { RequestDetailView } from '../presenters/request_detail_presenter';

/** The view selector's values of a request detail screen. */
export const DetailScreenViews = { loader: 1, error: 2, details: 3 } as const;

/** What the frame needs of a detail presenter. */
export interface DetailLoading {
  loadDetail(): Promise<void>;
  readonly errorMessage: string | null;
}

/** Opens a decision sheet; completes with true once the request was decided in it. */
export type DecisionSheetShow = (
  companyId: string,
  requestId: string,
  requesterName: string,
) => Promise<boolean | undefined>;

export interface DetailScreenState<P> {
  presenter: P;
  viewSelector: ItemNotifier<number>;
  route: ScreenRoute<boolean>;
}

/**
 * Builds a detail screen's presenter once, with the view that switches the body and opens the
 * request's decision sheets, and starts the first load. The screen closes with true only when a
 * sheet says the request was decided.
 */
export function useDetailScreen<P extends DetailLoading>(
  sheets: { approval: DecisionSheetShow; rejection: DecisionSheetShow },
  makePresenter: (view: RequestDetailView) => P,
): DetailScreenState<P> {
  const route = useScreenRoute<boolean>();
  const [state] = useState(() => {
    const viewSelector = new ItemNotifier<number>(DetailScreenViews.loader);
    // A sheet closed without a decision leaves the screen as it was.
    const closeOnDecision = (decision: Promise<boolean | undefined>) =>
      void decision.then((decided) => {
        if (decided === true) route.close(true);
      });
    const view: RequestDetailView = {
      showLoader: () => viewSelector.notify(DetailScreenViews.loader),
      onDidFailToLoadDetails: () => viewSelector.notify(DetailScreenViews.error),
      onDidLoadDetails: () => viewSelector.notify(DetailScreenViews.details),
      processApproval: (...request) => closeOnDecision(sheets.approval(...request)),
      processRejection: (...request) => closeOnDecision(sheets.rejection(...request)),
    };
    return { presenter: makePresenter(view), viewSelector, route };
  });

  useEffect(() => {
    void state.presenter.loadDetail();
  }, [state]);

  return state;
}

export interface DetailScreenFrameProps {
  title: string;
  screen: DetailScreenState<DetailLoading>;
  loader: React.ReactElement;
  /** Built afresh whenever the details show. */
  renderDetails: () => React.ReactElement;
  /** "-screen" and "-error" are appended for the screen and its error view. */
  testIDPrefix: string;
}

/**
 * A detail screen's app bar over the loader, the error or the details, as the view selector says;
 * a tap on the error loads again, the back button closes the screen without a result.
 */
export function DetailScreenFrame({
  title,
  screen: { presenter, viewSelector, route },
  loader,
  renderDetails,
  testIDPrefix,
}: DetailScreenFrameProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} testID={`${testIDPrefix}-screen`}>
      <SimpleAppBar title={title} backButton={<RoundedBackButton onPressed={() => route.close()} />} />
      <ItemNotifiable
        notifier={viewSelector}
        builder={(selected) => {
          switch (selected) {
            case DetailScreenViews.details:
              return renderDetails();
            case DetailScreenViews.error:
              return (
                <DetailErrorView
                  message={presenter.errorMessage}
                  onPress={() => void presenter.loadDetail()}
                  testID={`${testIDPrefix}-error`}
                />
              );
            default:
              return loader;
          }
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
});
