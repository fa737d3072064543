/*
 * Opens each alert in a rendered navigator, presses its buttons and checks what closes and which
 * action runs. The tests read the dialog's state from the route count: 2 while it is up, 1 once
 * only the screen below is left. Where the promise of the show call is kept, it must resolve after
 * the press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { actOn, renderAppNavigator, tearDownAppNavigator } from '../../test_support/navigator_harness';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { Alert } from './alert';

// Fake timers go in before the render, so that what the navigator and the dialog schedule lands on
// them.
beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('Alert.showSimpleAlert', () => {
  it('shows the title, the message and "Ok", which only closes the dialog without onPressed', async () => {
    const closed = actOn(() => Alert.showSimpleAlert('Please try again.', 'Punch in failed'));
    const dialog = within(screen.getByTestId('alert-dialog'));
    expect(dialog.getByText('Punch in failed')).toBeTruthy();
    expect(dialog.getByText('Please try again.')).toBeTruthy();

    fireEvent.press(dialog.getByText('Ok'));

    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('runs onPressed after the dialog has closed, once however often "Ok" is pressed', () => {
    const routesSeenByAction: number[] = [];
    actOn(() =>
      Alert.showSimpleAlert('Saved', 'Done', {
        onPressed: () => routesSeenByAction.push(navigatorKey.routes.length),
      }),
    );
    // Held once, so that the second press reaches the same button though the first has already
    // closed the dialog.
    const ok = screen.getByText('Ok');

    fireEvent.press(ok);
    fireEvent.press(ok);

    // A single entry means one run; its value, 1, means the dialog's route was gone by then.
    expect(routesSeenByAction).toEqual([1]);
  });

  it('stays open on the back button', () => {
    actOn(() => Alert.showSimpleAlert('Message', 'Title'));

    // True means the press counts as handled, although the dialog stays.
    expect(actOn(() => navigatorKey.handleBack())).toBe(true);

    expect(navigatorKey.routes).toHaveLength(2);
    expect(screen.getByText('Title')).toBeTruthy();
  });
});

describe('Alert.showSimpleAlertWithButtons', () => {
  it('offers the cancelling button first, then "Yes"', () => {
    actOn(() => Alert.showSimpleAlertWithButtons('No', jest.fn(), 'Punch in anyway?', 'Invalid location'));

    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children),
    ).toEqual(['No', 'Yes']);
  });

  it.each([
    ['Cancel', 0],
    ['Yes', 1],
  ])('closes on "%s", running the action only for "Yes"', async (button, actions) => {
    // Checked inside the action, since only there does the count prove that closing came first.
    const onYes = jest.fn(() => expect(navigatorKey.routes).toHaveLength(1));
    const closed = actOn(() => Alert.showSimpleAlertWithButtons('Cancel', onYes, 'Are you sure?', 'Logout'));

    fireEvent.press(screen.getByText(button));

    await expect(closed).resolves.toBeUndefined();
    expect(onYes).toHaveBeenCalledTimes(actions);
    expect(navigatorKey.routes).toHaveLength(1);
  });
});
