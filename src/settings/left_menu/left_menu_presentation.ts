import type { ReactElement } from 'react';

import { ScreenPresenter } from '../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../_common_widgets/screen_presenter/slide_direction';

/** Presents the menu sliding in from the left. */
export function presentLeftMenu(menu: ReactElement): void {
  void ScreenPresenter.present(menu, { slideDirection: SlideDirection.fromLeft });
}
