import React, { type ReactElement } from 'react';

import { lazyScreen } from '../../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../_common_widgets/screen_presenter/slide_direction';

// The screens that offer the menu do not carry its code: it is fetched when the menu first opens.
const LeftMenuScreen = lazyScreen(() => import('./left_menu_screen').then((module) => module.LeftMenuScreen));

/** Presents the menu sliding in from the left. */
export function presentLeftMenu(menu: ReactElement): void {
  void ScreenPresenter.present(menu, { slideDirection: SlideDirection.fromLeft });
}

/** Opens the side menu. */
export function showLeftMenu(): void {
  presentLeftMenu(<LeftMenuScreen />);
}
