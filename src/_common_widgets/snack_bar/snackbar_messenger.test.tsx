/*
 * Checks how long a snack bar stays, what its action sees and how a second one waits, using the
 * shared messenger with the rendered app on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { elapse, renderAppNavigator } from '../../test_support/navigator_harness';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { snackbarKey } from './snackbar_messenger';

beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
});

// Messenger and navigator outlive a test, so both are emptied here, inside `act` because this
// re-renders the mounted app. Real timers return last, so the clearing still runs on the fake
// clock.
afterEach(() => {
  act(() => {
    snackbarKey.clearSnackBars();
    navigatorKey.reset();
  });
  jest.useRealTimers();
});

describe('the snack bar', () => {
  it('shows the message for its duration', async () => {
    let handle!: ReturnType<typeof snackbarKey.showSnackBar>;
    act(() => {
      handle = snackbarKey.showSnackBar({ message: 'Leave approved', duration: 6000 });
    });
    expect(snackbarKey.isMounted).toBe(true);
    expect(screen.getByText('Leave approved')).toBeTruthy();

    // One millisecond short of the 6000 the message must still be there; the next one removes it
    // and completes `closed` with "timeout".
    elapse(5999);
    expect(screen.getByText('Leave approved')).toBeTruthy();
    elapse(1);

    expect(screen.queryByText('Leave approved')).toBeNull();
    await expect(handle.closed).resolves.toBe('timeout');
  });

  it('hides itself before its action runs', async () => {
    const seen: (string | undefined)[] = [];
    let handle!: ReturnType<typeof snackbarKey.showSnackBar>;
    act(() => {
      handle = snackbarKey.showSnackBar({
        message: 'New request',
        actionLabel: 'View',
        // Records the message showing at the moment the action runs; undefined means that the bar
        // was no longer current by then.
        onAction: () => seen.push(snackbarKey.current?.options.message),
      });
    });

    fireEvent.press(screen.getByText('View'));

    expect(seen).toEqual([undefined]);
    expect(screen.queryByText('New request')).toBeNull();
    await expect(handle.closed).resolves.toBe('action');
  });

  it('shows a second snack bar when the first has gone', () => {
    act(() => {
      snackbarKey.showSnackBar({ message: 'First', duration: 1000 });
      snackbarKey.showSnackBar({ message: 'Second', duration: 1000 });
    });
    expect(screen.queryByText('Second')).toBeNull();

    // Both bars last 1000 ms and were requested together, so the second being visible now shows
    // that its time did not run while it waited.
    elapse(1000);

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
