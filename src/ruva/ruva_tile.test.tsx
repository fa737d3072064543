import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../_common_widgets/widget_colors';
import { AppColors } from '../_shared/constants/app_colors';
import { RuvaView as ManagerRuvaView } from '../dashboard/company_dashboard_manager_my_portal/ui/views/ruva_view';
import { RuvaView as OwnerRuvaView } from '../dashboard/company_dashboard_owner_my_portal/ui/views/ruva_view';
import { freshUserRepository } from '../test_support/api_stand_in_env';
import { selectEmployeeCompany } from '../test_support/employee_portal_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../test_support/navigator_harness';
import { makeUser } from '../test_support/user_fixtures';

// With the native driver off, animations run from JavaScript timers, which the fake clock can
// move.
jest.mock('../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

// The user is saved while real timers still run. The fake ones must be in place before the
// navigator renders, so that whatever it schedules falls under the test's control.
beforeEach(async () => {
  await freshUserRepository().repository.saveNewCurrentUser(makeUser('owner'));
  selectEmployeeCompany();
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

function openPortalWith(tile: React.JSX.Element): void {
  actOn(() =>
    ScreenPresenter.present(
      <View>
        <Text>Portal</Text>
        {tile}
      </View>,
    ),
  );
  elapse(200);
}

/**
 * Finds its target by role and accessible name, so the same helper presses the tile and both
 * closers. Screens that load lazily are awaited before the clock moves on.
 */
async function tap(label: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await letScreensLoad();
  elapse(200);
}

describe.each([
  ['manager', ManagerRuvaView, 'manager-ruva-tile'],
  ['owner', OwnerRuvaView, 'owner-ruva-tile'],
])('the %s portal RuvaView', (_portal, Tile, testID) => {
  const tile = <Tile />;

  it('announces the tokens with a fixed count of 0', () => {
    openPortalWith(tile);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('RUVA Token Been Awarded!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('COMING SOON!').props.style).color).toBe(
      css(AppColors.yellow),
    );
  });

  // Runs once for each closer in each portal, four cases in all. The "Portal" text at the end
  // shows that only the information page went away.
  it.each(['Back', 'Harbour Foods'])('opens the information page, which "%s" closes', async (closer) => {
    openPortalWith(tile);
    await tap('RUVA Token Been Awarded!');
    expect(screen.getByTestId('ruva-inner-page')).toBeTruthy();

    await tap(closer);
    expect(screen.queryByTestId('ruva-inner-page')).toBeNull();
    expect(screen.getByText('Portal')).toBeTruthy();
  });
});
