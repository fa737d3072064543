/*
 * Checks the value holder alone with plain callbacks, then the component that listens to it. The
 * component tests share a helper that records the value of each build, so they can tell how often
 * a view rendered and not just what it shows. Notifies that reach a mounted view run inside act,
 * which flushes the renders before the next expectation.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ItemNotifiable, ItemNotifier } from './item_notifiable';

/**
 * The label tells two views of one notifier apart. rerenderWith keeps the same component mounted
 * and swaps its notifier, which makes the effect clean up and subscribe again.
 */
function renderCounting(notifier: ItemNotifier<number>, label = 'value') {
  const builds: number[] = [];
  const view = (holder: ItemNotifier<number>) => (
    <ItemNotifiable
      notifier={holder}
      builder={(value) => {
        // Recorded during render, so a re-render with an unchanged value still adds an entry.
        builds.push(value);
        return <Text>{`${label} ${value}`}</Text>;
      }}
    />
  );
  const result = render(view(notifier));
  return { builds, rerenderWith: (holder: ItemNotifier<number>) => result.rerender(view(holder)), ...result };
}

describe('ItemNotifier', () => {
  it('calls every listener in order of registration, also for the value it already holds', () => {
    const notifier = new ItemNotifier(1);
    const calls: string[] = [];
    notifier.addListener(() => calls.push(`a${notifier.value}`));
    notifier.addListener(() => calls.push(`b${notifier.value}`));

    // 1 is already held, yet both listeners run: a1, b1 come from this call and a2, b2 from the
    // next.
    notifier.notify(1);
    notifier.notify(2);

    expect(calls).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('runs a callback added twice twice, and one removal takes one registration away', () => {
    const notifier = new ItemNotifier('x');
    const callback = jest.fn();
    notifier.addListener(callback);
    notifier.addListener(callback);

    notifier.notify('y');
    expect(callback).toHaveBeenCalledTimes(2);

    // The count is cumulative: two calls for 'y', then one for 'z' from the registration that is
    // left, which makes 3.
    notifier.removeListener(callback);
    notifier.notify('z');
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('ignores the removal of a callback it does not hold', () => {
    const notifier = new ItemNotifier<number | null>(null);
    const callback = jest.fn();
    notifier.addListener(callback);

    // A fresh function is not in the list, so indexOf gives -1. Without the check for that,
    // splice(-1, 1) would take away the last listener.
    notifier.removeListener(() => undefined);
    notifier.notify(5);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(notifier.value).toBe(5);
  });
});

describe('ItemNotifiable', () => {
  it('re-renders every listening view when notified with the value it already holds', () => {
    const notifier = new ItemNotifier(3);
    const first = renderCounting(notifier, 'first');
    const second = renderCounting(notifier, 'second');
    // Comparing with the counts after mounting keeps the test independent of how many builds a
    // mount takes.
    const before = [first.builds.length, second.builds.length];

    act(() => notifier.notify(3));

    expect(first.builds.length).toBe(before[0] + 1);
    expect(second.builds.length).toBe(before[1] + 1);
  });

  it('starts with a value notified while no view listened', () => {
    const notifier = new ItemNotifier(1);
    // With no listener this just stores 4; the first render then reads it from the holder.
    notifier.notify(4);

    renderCounting(notifier);

    expect(screen.getByText('value 4')).toBeTruthy();
  });

  it('renders once with the last of several notifies made together', () => {
    const notifier = new ItemNotifier(0);
    const { builds } = renderCounting(notifier);
    const before = builds.length;

    // React batches the three counter updates in one act, so a single render follows and reads the
    // latest value, 3.
    act(() => {
      notifier.notify(1);
      notifier.notify(2);
      notifier.notify(3);
    });

    expect(builds.slice(before)).toEqual([3]);
    expect(screen.getByText('value 3')).toBeTruthy();
  });

  it('shows another holder at once and stops listening to the old one', () => {
    const oldHolder = new ItemNotifier(1);
    const newHolder = new ItemNotifier(7);
    const { builds, rerenderWith } = renderCounting(oldHolder);

    rerenderWith(newHolder);
    expect(screen.getByText('value 7')).toBeTruthy();

    // Counted after the swap, since the swap itself renders. A listener left on the old holder
    // would raise the count.
    const settled = builds.length;
    act(() => oldHolder.notify(2));
    expect(builds.length).toBe(settled);

    act(() => newHolder.notify(8));
    expect(screen.getByText('value 8')).toBeTruthy();
  });

  it('leaves the holder without its listener when it goes', () => {
    const notifier = new ItemNotifier(1);
    // The spy still calls the real method, so the listener is really removed.
    const spy = jest.spyOn(notifier, 'removeListener');
    const { unmount } = renderCounting(notifier);

    unmount();

    expect(spy).toHaveBeenCalledTimes(1);
    expect(() => notifier.notify(2)).not.toThrow();
  });
});
