import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { useOnFullyVisible } from '../../../../_common_widgets/visibility/visibility_detector';
import { ItemNotifiable } from '../../../../notifiable/item_notifiable';
import { ModuleLoader as ManagerModuleLoader } from '../../../company_dashboard_manager_my_portal/ui/views/module_loader';
import { ModuleLoader as OwnerModuleLoader } from '../../../company_dashboard_owner_my_portal/ui/views/module_loader';
import { PerformanceViewHolder } from '../../../company_dashboard_owner_my_portal/ui/views/performance_view_holder';
import type { ModuleFigure } from '../models/module_figure';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';
import { ManagerSalesFigures, OwnerSalesFigures } from './module_figure_layouts';
import {
  MODULE_DATA,
  MODULE_ERROR,
  MODULE_LOADER,
  ModulePerformanceState,
  type LoadsModuleData,
} from './module_performance_state';
import type { ModuleViewKind } from './module_view_kinds';

export interface ShowsModuleError extends LoadsModuleData {
  readonly errorMessage: string;
}

/** What a module view of a portal is handed: the portal's period, and a provider only from a test. */
export interface ModuleViewProps<F, D> {
  filters: F;
  /** The app's own unless a test hands one in. */
  dataProvider?: D;
}

/**
 * The state of a module view for its life: the first load when it appears, a load whenever it
 * becomes fully visible again (dropped while one runs) and, where asked, the 30-second reload.
 */
function useModulePerformanceState<P extends LoadsModuleData>(
  createPresenter: (view: ModulePerformanceViewContract) => P,
  { reloadsEveryThirtySeconds }: { reloadsEveryThirtySeconds: boolean },
): ModulePerformanceState<P> {
  const [state] = useState(() => new ModulePerformanceState(createPresenter, reloadsEveryThirtySeconds));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useOnFullyVisible(() => void state.presenter.loadData());
  return state;
}

/** How a portal draws its module views. */
export interface ModulePortal {
  readonly loader: () => ReactNode;
  readonly errorTextStyle: () => TextStyle;
  /** The frame around the content; `inset` asks for the manager's inner spacing. */
  readonly frame: (content: ReactNode, inset: boolean) => ReactNode;
  /** The restaurant and retail figures: today's sales and the chosen period's. */
  readonly salesFigures: (today: ModuleFigure, period: ModuleFigure) => ReactNode;
}

// The manager's views stand on the module card of the tabs, which is their only frame.
export const managerModulePortal: ModulePortal = {
  loader: () => <ManagerModuleLoader />,
  errorTextStyle: () => ({ ...TextStyles.titleTextStyle, color: css(WidgetColors.white) }),
  frame: (content, inset) => <View style={[styles.fill, inset && styles.managerInset]}>{content}</View>,
  salesFigures: (today, period) => <ManagerSalesFigures left={today} right={period} />,
};

export const ownerModulePortal: ModulePortal = {
  loader: () => <OwnerModuleLoader />,
  errorTextStyle: () => TextStyles.titleTextStyle,
  frame: (content) => (
    <PerformanceViewHolder
      child={content}
      backgroundColor={WidgetColors.white}
      insets={8}
      showShadow
      style={styles.fill}
    />
  ),
  salesFigures: (today, period) => <OwnerSalesFigures today={today} period={period} />,
};

export interface ModulePerformanceContentProps<P extends ShowsModuleError> {
  kind: ModuleViewKind;
  portal: ModulePortal;
  /** Called once, with the view the presenter talks to. */
  createPresenter: (view: ModulePerformanceViewContract) => P;
  /** The manager's inner spacing of 8 around the content. */
  inset?: boolean;
  renderData: (presenter: P) => ReactNode;
}

/** A module view: the portal's loader, the tappable error text or the figures, in its frame. */
export function ModulePerformanceContent<P extends ShowsModuleError>({
  kind: { testID, reloadsEveryThirtySeconds, onTap },
  portal,
  createPresenter,
  inset = false,
  renderData,
}: ModulePerformanceContentProps<P>): React.JSX.Element {
  const state = useModulePerformanceState(createPresenter, { reloadsEveryThirtySeconds });
  const content = (
    <ItemNotifiable
      notifier={state.viewSelector}
      builder={(selected) => {
        switch (selected) {
          case MODULE_LOADER:
            return (
              <View style={styles.fill} testID={`${testID}-loader`}>
                {portal.loader()}
              </View>
            );
          case MODULE_ERROR:
            return (
              <ModuleErrorView
                message={state.presenter.errorMessage}
                textStyle={portal.errorTextStyle()}
                onTap={() => void state.presenter.loadData()}
                testID={`${testID}-error`}
              />
            );
          case MODULE_DATA:
            return (
              <View style={styles.fill} testID={`${testID}-data`}>
                {renderData(state.presenter)}
              </View>
            );
          default:
            return null;
        }
      }}
    />
  );
  const framed = portal.frame(content, inset);
  if (onTap === undefined) {
    return (
      <View style={styles.fill} testID={testID}>
        {framed}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.fill}
      onPress={onTap.action}
      accessibilityRole="button"
      accessibilityLabel={onTap.accessibilityLabel}
      testID={testID}
    >
      {framed}
    </Pressable>
  );
}

export interface ShowsSalesFigures extends ShowsModuleError {
  getTodaysSale(): ModuleFigure;
  getYTDSale(): ModuleFigure;
}

/** A restaurant or retail presenter of a portal, built from the view's props. */
export type SalesPresenterClass<F, D, P extends ShowsSalesFigures> = new (
  view: ModulePerformanceViewContract,
  filters: F,
  dataProvider?: D,
) => P;

export type SalesPerformanceContentProps<F, D, P extends ShowsSalesFigures> = ModuleViewProps<F, D> & {
  kind: ModuleViewKind;
  portal: ModulePortal;
  presenter: SalesPresenterClass<F, D, P>;
};

/** A restaurant or retail view: today's sales and the chosen period's, as the portal lays them out. */
export function SalesPerformanceContent<F, D, P extends ShowsSalesFigures>({
  filters,
  dataProvider,
  kind,
  portal,
  presenter: Presenter,
}: SalesPerformanceContentProps<F, D, P>): React.JSX.Element {
  return (
    <ModulePerformanceContent
      kind={kind}
      portal={portal}
      createPresenter={(view) => new Presenter(view, filters, dataProvider)}
      renderData={(presenter) => portal.salesFigures(presenter.getTodaysSale(), presenter.getYTDSale())}
    />
  );
}

function ModuleErrorView({
  message,
  textStyle,
  onTap,
  testID,
}: {
  message: string;
  textStyle: TextStyle;
  onTap: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.errorArea}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={message}
      testID={testID}
    >
      <Text style={[textStyle, styles.centredText]}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  managerInset: { padding: 8 },
  errorArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  centredText: { textAlign: 'center' },
});
