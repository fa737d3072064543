/*
 * Runs the token page inside the app navigator with a fake launcher in place of the browser. The
 * setup stores a user, selects a company and sets the issuer address before the page is presented,
 * because the page reads the company name and the address once, when it mounts. The tests then
 * swipe between the pages and press the button, with and without a device that can open the
 * address.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import { FakeUrlLauncher } from '../test_support/fake_url_launcher';
import { setUrlLauncher } from '../_common_widgets/url_launcher/url_launching';
import { overrideAppConfig } from '../_shared/constants/app_config';
import { freshUserRepository } from '../test_support/api_stand_in_env';
import { selectEmployeeCompany } from '../test_support/employee_portal_fixtures';
import { actOn, elapse, renderAppNavigator, tearDownAppNavigator } from '../test_support/navigator_harness';
import { makeUser } from '../test_support/user_fixtures';
import { RuvaInnerPage } from './ruva_details';

jest.mock('../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

/**
 * Already in the form the URL class gives back, path included, so the launched address can be
 * compared with it as plain text.
 */
const ISSUER_PAGE = 'http://127.0.0.1:4999/reward-token';
const PAGE_WIDTH = 360;

let launcher: FakeUrlLauncher;

beforeEach(async () => {
  // Awaited while the real timers still run; the fake ones are installed afterwards, so this save
  // cannot stall on a frozen clock.
  await freshUserRepository().repository.saveNewCurrentUser(makeUser('manager'));
  jest.useFakeTimers();
  overrideAppConfig({ rewardPageUrl: ISSUER_PAGE });
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  selectEmployeeCompany();
  renderAppNavigator();
  actOn(() => ScreenPresenter.present(<RuvaInnerPage />));
  elapse(200);
});

afterEach(() => {
  // The launcher is shared by the whole module, so the fake is removed to keep it out of later
  // tests.
  setUrlLauncher(null);
  tearDownAppNavigator();
});

/**
 * Imitates the event at the end of a swipe. Page 1 gives an offset of 360 on a strip 360 wide,
 * which is one full page; the time that follows lets the dot finish moving.
 */
function swipeTo(page: number): void {
  fireEvent(screen.getByTestId('ruva-pages'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 400 },
    },
  });
  elapse(300);
}

/**
 * The style may be a nested list, so it is flattened before the first transform entry is read.
 */
const currentDotOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('ruva-page-dots-current').props.style).transform as [
      { translateX: number },
    ]
  )[0].translateX;

describe('RuvaInnerPage', () => {
  it('shows both pages under the company name, the first one current', () => {
    expect(screen.getByLabelText('Harbour Foods')).toBeTruthy();
    expect(screen.getByText('RUVA Is a blockchain-powered reward system')).toBeTruthy();
    expect(
      screen.getByText(
        'RUVA rewards are a crypto token that\ncan be redeemed or traded, do not\nexpire, and have an increasing value',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('ruva-logo-assets/logo/qv_logo.png')).toBeTruthy();
    expect(screen.getByLabelText('Page 1 of 2')).toBeTruthy();
    expect(currentDotOffset()).toBe(0);
  });

  it('moves the current dot with a swipe to the second page and back', () => {
    swipeTo(1);
    expect(screen.getByLabelText('Page 2 of 2')).toBeTruthy();
    const secondPlace = currentDotOffset();
    // Only the direction is checked, as the exact distance depends on the indicator's own dot size
    // and spacing.
    expect(secondPlace).toBeGreaterThan(0);

    swipeTo(0);
    expect(screen.getByLabelText('Page 1 of 2')).toBeTruthy();
    expect(currentDotOffset()).toBe(0);
  });

  it('opens the configured issuer page from "Check it Out"', async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check it Out' })));
    expect(launcher.opened).toEqual([ISSUER_PAGE]);
  });

  it('does nothing visible when the device cannot open the page', async () => {
    // The launcher is still asked but opens nothing, and the page must stay up on its first slide.
    launcher.canOpenUrls = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check it Out' })));
    expect(launcher.asked).toEqual([ISSUER_PAGE]);
    expect(launcher.opened).toEqual([]);
    expect(screen.getByTestId('ruva-inner-page')).toBeTruthy();
    expect(screen.getByLabelText('Page 1 of 2')).toBeTruthy();
  });
});
