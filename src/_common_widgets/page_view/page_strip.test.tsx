/*
 * Checks when the page strip reports a page change and when it stays silent. Scroll events are
 * fired by hand with chosen positions, and fake timers stand in for the wait after a scroll the
 * strip starts itself.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageStrip } from './page_strip';

/**
 * Sent as the measured width, so the strip divides positions by 300 and not by the window's width.
 */
const WIDTH = 300;

function Strip({ page, onPageChanged }: { page: number; onPageChanged: (page: number) => void }) {
  return (
    <PageStrip
      pageCount={4}
      page={page}
      onPageChanged={onPageChanged}
      renderPage={(index) => <Text>Page {index}</Text>}
      testID="strip"
    />
  );
}

// Browsers report nothing but scroll positions, also while the strip scrolls itself.
function scrollTo(x: number): void {
  fireEvent.scroll(screen.getByTestId('strip'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 100 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageStrip', () => {
  it('keeps every page mounted and reports the page more than half in view, once', () => {
    const changes = jest.fn();
    render(<Strip page={0} onPageChanged={changes} />);
    expect(screen.getAllByText(/^Page \d$/)).toHaveLength(4);

    // Positions round to the nearest page: 140 / 300 is still 0, 160 / 300 is 1 and 460 / 300 is
    // 2. Staying on page 1 at 290 and 300 reports nothing more.
    [100, 140, 160, 290, 300, 460].forEach(scrollTo);
    expect(changes.mock.calls).toEqual([[1], [2]]);
  });

  it('does not report the pages it passes on its way to a page asked for', () => {
    const changes = jest.fn();
    const view = render(<Strip page={0} onPageChanged={changes} />);
    view.rerender(<Strip page={3} onPageChanged={changes} />);

    // These round to 1, 1, 2 and 3; reaching 3 ends the request silently, as the strip already
    // counts itself there.
    [200, 400, 650, 900].forEach(scrollTo);
    expect(changes).not.toHaveBeenCalled();

    // Once there, a swipe is the user's again.
    scrollTo(600);
    expect(changes.mock.calls).toEqual([[2]]);
  });

  it('listens to swipes again when a scroll it started was cut short', () => {
    const changes = jest.fn();
    const view = render(<Strip page={0} onPageChanged={changes} />);
    view.rerender(<Strip page={3} onPageChanged={changes} />);
    scrollTo(300);
    // Position 300 is only page 1, so the request is still open until its 600 ms run out.
    act(() => jest.advanceTimersByTime(600));

    scrollTo(0);
    expect(changes.mock.calls).toEqual([[0]]);
  });
});
