import React from 'react';

import { lazyScreen } from '../../_common_widgets/screen_presenter/lazy_screen';
import { presentLeftMenu } from './left_menu_presentation';

// The screens that offer the menu do not carry its code: it is fetched when the menu first opens.
const LeftMenuScreen = lazyScreen(() => import('./left_menu_screen').then((module) => module.LeftMenuScreen));

/** Opens the side menu. */
export function showLeftMenu(): void {
  presentLeftMenu(<LeftMenuScreen />);
}
