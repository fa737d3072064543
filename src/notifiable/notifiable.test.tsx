/*
 * Checks a signal that has room for a single listener, and the component built on it. The
 * component tests log a name at each build, then empty the log so that just the builds caused by
 * the next notify are compared. The single slot explains the results with two views: the last to
 * subscribe holds it, and whichever leaves empties it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { Notifiable, Notifier } from './notifiable';

/**
 * The key lets two of these sit side by side, and keeps the same instance mounted when a rerender
 * passes the same name.
 */
function countingView(notifier: Notifier, builds: string[], name: string) {
  return (
    <Notifiable
      key={name}
      notifier={notifier}
      builder={() => {
        builds.push(name);
        return <Text>{name}</Text>;
      }}
    />
  );
}

describe('Notifier', () => {
  it('keeps one listener: a new one replaces the old, and removal clears it whoever added it', () => {
    const notifier = new Notifier();
    const first = jest.fn();
    const second = jest.fn();

    // Notifying with no listener must do nothing rather than throw.
    notifier.notify();
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.notify();
    notifier.removeListener();
    notifier.notify();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('Notifiable', () => {
  it('re-renders on every notify', () => {
    const notifier = new Notifier();
    const builds: string[] = [];
    render(countingView(notifier, builds, 'list'));

    act(() => notifier.notify());
    act(() => notifier.notify());

    expect(builds).toEqual(['list', 'list', 'list']);
  });

  // Sibling effects run in order, so 'second' subscribes last and replaces 'first'. When it
  // unmounts, its cleanup clears the slot, and 'first' does not subscribe again because its
  // notifier is unchanged.
  it('lets only the view that started last re-render, and neither once one of them goes', () => {
    const notifier = new Notifier();
    const builds: string[] = [];
    const tree = (both: boolean) => (
      <View>
        {countingView(notifier, builds, 'first')}
        {both ? countingView(notifier, builds, 'second') : null}
      </View>
    );
    const { rerender } = render(tree(true));
    // Drops the entries of the mount, leaving those of the notify below.
    builds.length = 0;

    act(() => notifier.notify());
    expect(builds).toEqual(['second']);

    rerender(tree(false));
    builds.length = 0;
    act(() => notifier.notify());
    expect(builds).toEqual([]);
  });

  it('moves to another notifier when rebuilt with it', () => {
    const oldNotifier = new Notifier();
    const newNotifier = new Notifier();
    const builds: string[] = [];
    const { rerender } = render(countingView(oldNotifier, builds, 'view'));
    // Same key, other notifier: the effect clears the old one and subscribes to the new one.
    rerender(countingView(newNotifier, builds, 'view'));
    builds.length = 0;

    act(() => oldNotifier.notify());
    expect(builds).toEqual([]);

    act(() => newNotifier.notify());
    expect(builds).toEqual(['view']);
  });
});
