/*
 * Checks when a preloaded component fetches its code and what it draws before and after the code
 * comes, also when the first fetch fails. The scripted loader records one entry per fetch, so the
 * length of fetches counts the loads. A test settles an entry by hand, then awaits settle before
 * it looks at the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { preloadedComponent } from './preloaded_component';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A component whose fetches the test settles by hand. */
function scriptedComponent() {
  const fetches: { resolve(): void; reject(): void }[] = [];
  const Component = preloadedComponent<{ text: string }>(
    () =>
      new Promise((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Label), reject: () => reject(new Error('no chunk')) });
      }),
  );
  return { Component, fetches };
}

/**
 * The empty async act lets waiting promise callbacks, and the state updates they cause, finish
 * before the next expectation.
 */
const settle = () => act(async () => undefined);

describe('a preloaded component', () => {
  it('fetches its code as it is made, draws nothing until then, and then draws with its props', async () => {
    const { Component, fetches } = scriptedComponent();
    expect(fetches).toHaveLength(1);

    render(<Component text="first row" />);
    expect(screen.queryByText('first row')).toBeNull();
    fetches[0].resolve();
    await settle();
    expect(screen.getByText('first row')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('draws at once once its code has come', async () => {
    const { Component, fetches } = scriptedComponent();
    fetches[0].resolve();
    await settle();
    render(<Component text="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
  });

  it('fetches again at the next drawing after a fetch failed', async () => {
    const { Component, fetches } = scriptedComponent();
    // Fails before anything is drawn, so the second fetch can only come from the render below.
    fetches[0].reject();
    await settle();

    render(<Component text="second try" />);
    expect(fetches).toHaveLength(2);
    expect(screen.queryByText('second try')).toBeNull();
    fetches[1].resolve();
    await settle();
    expect(screen.getByText('second try')).toBeTruthy();
  });
});
