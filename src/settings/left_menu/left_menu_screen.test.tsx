/*
 * Checks the side menu as the navigator shows it, and the button that app bars use for it. Before
 * each test a user with a long name is stored, the navigator is rendered and the menu is opened,
 * so each test starts with the menu on top. Logging out is replaced by a mock, which lets the
 * tests count the calls without ending a session.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../_common_widgets/screen_presenter/app_navigator';
import { SlideDirection } from '../../_common_widgets/screen_presenter/slide_direction';
import { freshUserRepository } from '../../test_support/api_stand_in_env';
import {
  actOn,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { makeUser } from '../../test_support/user_fixtures';
import { LeftMenuButton } from './left_menu_button';
import { LeftMenuScreen } from './left_menu_screen';

/**
 * Jest lifts the mock call below above the imports and only lets its factory refer to outer
 * variables whose names begin with "mock". The variable is read when a LogoutHandler is
 * constructed, by which time it has its value.
 */
const mockLogout = jest.fn(async () => undefined);
jest.mock('../../_main/services/logout_handler', () => ({
  LogoutHandler: jest.fn().mockImplementation(() => ({ logout: mockLogout })),
}));

beforeEach(async () => {
  // The mock is shared by the whole file, so its count has to start at zero for each test.
  mockLogout.mockClear();
  await freshUserRepository().repository.saveNewCurrentUser(
    makeUser('owner', { full_name: 'Owner With A Rather Long Name That Does Not Fit' }),
  );
  jest.useFakeTimers();
  renderAppNavigator();
  // The user must be stored by now, because the menu reads it once, on opening.
  actOn(() => LeftMenuScreen.show());
  await act(async () => undefined); // the picture's cache lookup
});

afterEach(tearDownAppNavigator);

describe('LeftMenuScreen', () => {
  it("slides in from the left with the user's name on one line", () => {
    // Route 0 is the navigator's first screen, so the menu is route 1.
    expect(navigatorKey.routes[1].transition).toBe(SlideDirection.fromLeft);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByTestId('left-menu-user-name').props).toMatchObject({
      children: 'Owner With A Rather Long Name That Does Not Fit',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('opens the password change', async () => {
    fireEvent.press(screen.getByTestId('left-menu-change-password'));
    await letScreensLoad();
    // Lets the slide-in of the new screen finish before the check.
    act(() => jest.runAllTimers());

    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
  });

  it('asks before logging out: "Cancel" keeps the menu, "Yes" logs out', () => {
    fireEvent.press(screen.getByTestId('left-menu-logout'));
    let alert = within(screen.getByTestId('alert-dialog'));
    expect(alert.getByText('Logout')).toBeTruthy();
    expect(alert.getByText('Are you sure you want to log out?')).toBeTruthy();

    fireEvent.press(alert.getByText('Cancel'));
    expect(mockLogout).not.toHaveBeenCalled();
    expect(screen.getByTestId('left-menu-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('left-menu-logout'));
    // The dialog is looked up again, since the second tap on "Logout" opened a new one after
    // "Cancel" had closed the first.
    alert = within(screen.getByTestId('alert-dialog'));
    fireEvent.press(alert.getByText('Yes'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('closes with the back button', () => {
    fireEvent.press(screen.getByTestId('rounded-back-button'));
    // The route leaves the list only after its closing animation, so the timers run out first.
    act(() => jest.runAllTimers());

    expect(navigatorKey.routes).toHaveLength(1);
  });
});

describe('LeftMenuButton', () => {
  it('calls its action on a tap and shows the grey-blue square while the picture is missing', async () => {
    const onPressed = jest.fn();
    // Rendered on its own, without the navigator; from here "screen" refers to this latest render.
    render(<LeftMenuButton profileImageUrl="" onPressed={onPressed} />);

    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('left-menu-button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
