/*
 * Renders the main screen in a real app navigator and holds back the read of the stored users, so
 * the test decides how long the launch pass takes. The loader must appear exactly at its delay,
 * and must be gone once the login screen has replaced the page.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../_common_widgets/screen_presenter/app_navigator';
import { ARRIVAL_LOADER_DELAY_MS } from '../../../_common_widgets/screen_presenter/arrival_loader';
import { initializeFakeNotificationCenter } from '../../../test_support/fake_notification_center';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../test_support/navigator_harness';
import { Deferred } from '../../../test_support/recording_view';
import { MainScreen } from './main_screen';

jest.mock('../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// The stored users are read when the test lets them be; nobody is signed in.
const mockStoredUsers = { read: new Deferred() };
// Jest lifts this call above the imports and lets its factory use the outer variable only because
// the name starts with "mock".
jest.mock('../../services/repository_initializer', () => ({
  RepositoryInitializer: class {
    /**
     * The promise is looked up at call time, so each launch pass waits on the Deferred that
     * beforeEach has just made.
     */
    initializeRepos = () => mockStoredUsers.read.promise;
  },
}));
jest.mock('../../../login/ui/views/login_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginScreen: () => createElement(Text, null, 'Login screen') };
});

beforeEach(async () => {
  await initializeFakeNotificationCenter();
  mockStoredUsers.read = new Deferred();
  // Timers are faked only after the awaited set-up, which therefore still runs on real ones.
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('MainScreen', () => {
  it('shows the loader on its blank page once the launch pass takes a while, and not under the landing screen', async () => {
    actOn(() => navigatorKey.push(<MainScreen />));
    elapse(ARRIVAL_LOADER_DELAY_MS - 1);
    expect(screen.queryByTestId('arrival-loader')).toBeNull();
    elapse(1);
    expect(screen.getByTestId('arrival-loader')).toBeTruthy();

    // The async act lets the promise steps that follow the read run before the screens are loaded.
    await act(async () => mockStoredUsers.read.resolve());
    await letScreensLoad();
    expect(screen.getByText('Login screen')).toBeTruthy();
    // Hidden elements are included because a loader left under the landing screen would otherwise
    // go unnoticed.
    expect(screen.queryByTestId('arrival-loader', { includeHiddenElements: true })).toBeNull();
  });
});
