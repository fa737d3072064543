import React, { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageStrip } from '../../../../_common_widgets/page_view/page_strip';
import { ScrollableTabBar } from '../../../../_common_widgets/page_view/scrollable_tab_bar';
import { VisibilityScope } from '../../../../_common_widgets/visibility/visibility_detector';
import type { Module } from '../../../../_qv_core/company_management/entities/module';
import type { ModuleTabsPresenter } from '../presenters/module_tabs_presenter';

/** The height a portal leaves for the tab bar above its module pages. */
export const MODULE_TAB_BAR_HEIGHT = 30;
const PAGE_HEIGHT = 180;

export interface ModulesViewPropsOf<P extends ModuleTabsPresenter, F> {
  presenter: P;
  /** Handed on as it is: the module views read the portal's current period at every load. */
  filters: F;
}

/** A portal's view of each module it has a tab for; each is handed the portal's filters. */
export type ModuleViews<F> = Partial<Record<Module, ComponentType<{ filters: F }>>>;

export interface ModuleTabsProps<F> extends ModulesViewPropsOf<ModuleTabsPresenter, F> {
  /** "manager" or "owner": the keys of the tabs, their bar and their pages start with it. */
  portal: string;
  views: ModuleViews<F>;
  /** Places the portal's tab bar and pages. */
  layout: (tabBar: ReactNode, pages: ReactNode) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False lets the pages' shadows spill over the strip's edges. */
  clipsPages?: boolean;
}

/**
 * A portal's module tabs over their pages, nothing without a module. Only a tab tap is kept in the
 * presenter, so a view built anew starts on the tab last tapped, not on the page last swiped to.
 */
export function ModuleTabs<F>({
  presenter,
  filters,
  portal,
  views,
  layout,
  style,
  clipsPages,
}: ModuleTabsProps<F>): React.JSX.Element | null {
  const [tabCount] = useState(() => presenter.getNumberOfModules());
  const [shownPage, setShownPage] = useState(() =>
    Math.max(0, Math.min(presenter.selectedModuleIndex, tabCount - 1)),
  );

  if (!presenter.shouldDisplayModules()) return null;
  const modules = presenter.getModules();

  const tabBar = (
    <ScrollableTabBar
      titles={presenter.getModuleNames()}
      selectedIndex={shownPage}
      onTabTapped={(index) => {
        presenter.selectModuleAtIndex(index);
        setShownPage(index);
      }}
      height={MODULE_TAB_BAR_HEIGHT}
      testID={`${portal}-module-tab-bar`}
    />
  );
  const pages = (
    <PageStrip
      pageCount={modules.length}
      page={shownPage}
      onPageChanged={setShownPage}
      renderPage={(index) => {
        const ModuleView = views[modules[index]];
        return (
          <VisibilityScope visible={index === shownPage}>
            {ModuleView === undefined ? null : <ModuleView filters={filters} />}
          </VisibilityScope>
        );
      }}
      clipsPages={clipsPages}
      style={styles.strip}
      testID={`${portal}-module-pages`}
    />
  );
  return (
    <View style={style} testID={`${portal}-module-tabs`}>
      {layout(tabBar, pages)}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: PAGE_HEIGHT, flexGrow: 0 },
});
