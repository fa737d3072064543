import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { useOnFullyVisible } from '../../../../_common_widgets/visibility/visibility_detector';
import { ItemNotifiable } from '../../../../notifiable/item_notifiable';
import { ModuleLoader as ManagerModuleLoader } from '../../../company_dashboard_manager_my_portal/ui/views/module_loader';
import { ModuleLoader as OwnerModuleLoader } from '../../../company_dashboard_owner_my_portal/ui/views/module_loader';
import { PerformanceViewHolder } from '../../../company_dashboard_owner_my_portal/ui/views/performance_view_holder';
import type { ModulePerformanceViewContract } from '../view_contracts/module_performance_view_contract';
import {
  MODULE_DATA,
  MODULE_ERROR,
  MODULE_LOADER,
  ModulePerformanceState,
  type LoadsModuleData,
} from './module_performance_state';

export interface ShowsModuleError extends LoadsModuleData {
  readonly errorMessage: string;
}

/**
 * The state of a module view for its life: the first load when it appears, a load whenever it
 * becomes fully visible again (dropped while one runs) and, where asked, the 30-second reload.
 */
export function useModulePerformanceState<P extends LoadsModuleData>(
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
}

// The manager's views stand on the module card of the tabs, which is their only frame.
export const managerModulePortal: ModulePortal = {
  loader: () => <ManagerModuleLoader />,
  errorTextStyle: () => ({ ...TextStyles.titleTextStyle, color: css(WidgetColors.white) }),
  frame: (content, inset) => <View style={[styles.fill, inset && styles.managerInset]}>{content}</View>,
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
};

export interface ModulePerformanceContentProps<P extends ShowsModuleError> {
  state: ModulePerformanceState<P>;
  portal: ModulePortal;
  /** The view's key; its states add "-loader", "-error" and "-data". */
  testID: string;
  /** The manager's inner spacing of 8 around the content. */
  inset?: boolean;
  renderData: (presenter: P) => ReactNode;
  /** Makes the whole view, in any state, one tap target; the error text keeps its own tap. */
  onTap?: { action: () => void; accessibilityLabel: string };
}

/** A module view's body: the portal's loader, the tappable error text or the figures, in its frame. */
export function ModulePerformanceContent<P extends ShowsModuleError>({
  state,
  portal,
  testID,
  inset = false,
  renderData,
  onTap,
}: ModulePerformanceContentProps<P>): React.JSX.Element {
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
