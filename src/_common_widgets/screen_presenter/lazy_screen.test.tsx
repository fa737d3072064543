/*
 * Checks what the navigator shows while the code of a lazy screen is being fetched, and once it
 * has come, failed or been given up. A test makes its own lazy screen, presents it, then settles
 * the fetch by hand and lets the promise callbacks run with `settle`. Time moves separately,
 * through `elapse` on fake timers, so a route can be held in its loading state as long as a test
 * needs. The stack is read from the shared `navigatorKey`, hence the set-up and tear-down around
 * each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { navigatorKey } from './app_navigator';
import { ARRIVAL_LOADER_DELAY_MS } from './arrival_loader';
import { CenterSheetController, CenterSheetPresenter } from './center_sheet_presenter';
import { lazyScreen, whenDrawable } from './lazy_screen';
import { useScreenRoute } from './route_context';
import { ScreenPresenter } from './screen_presenter';

// Jest hoists this call above the imports, so the modules under test already get the mocked driver
// when they load.
jest.mock('./animation_driver', () => ({ nativeAnimationDriver: () => false }));

/**
 * Closes with a result that names its id, so a test can tell which screen completed the promise:
 * id 7 gives `done 7`.
 */
function Detail({ id }: { id: string }) {
  const route = useScreenRoute<string>();
  return (
    <Pressable onPress={() => route.close(`done ${id}`)}>
      <Text>{`Detail ${id}`}</Text>
    </Pressable>
  );
}

interface Fetch {
  resolve(): void;
  reject(): void;
}

/** A lazy detail screen whose fetches the test settles by hand. */
function scriptedLazyDetail() {
  // Gains one entry per call of the loader, so its length counts the fetches and its index tells a
  // retry from the first attempt.
  const fetches: Fetch[] = [];
  const LazyDetail = lazyScreen<{ id: string }>(
    () =>
      new Promise((resolve, reject) => {
        // The executor runs synchronously, so `fetches[0]` exists as soon as `present` has asked
        // for the code.
        fetches.push({ resolve: () => resolve(Detail), reject: () => reject(new Error('no chunk')) });
      }),
  );
  return { LazyDetail, fetches };
}

/**
 * An async `act` runs the chain of promise callbacks from the fetch to the redraw, without moving
 * the fake clock.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('a screen fetched on first use', () => {
  it('is on top at once but drawn only when its code has come, then slides in', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    // Not awaited here: the promise settles when the route closes, which happens at the end of the
    // test.
    const closed = actOn(() => ScreenPresenter.present<string>(<LazyDetail id="7" />));

    expect(navigatorKey.routes).toHaveLength(2);
    expect(navigatorKey.topRoute?.isLoading).toBe(true);
    expect(screen.queryByText('Detail 7', { includeHiddenElements: true })).toBeNull();
    // What was shown stays, out of reach of a second tap.
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
    elapse(500);
    expect(screen.queryByText('Detail 7', { includeHiddenElements: true })).toBeNull();

    fetches[0].resolve();
    await settle();
    expect(navigatorKey.topRoute?.isLoading).toBe(false);
    expect(screen.getByText('Detail 7')).toBeTruthy();
    elapse(200);
    fireEvent.press(screen.getByText('Detail 7'));

    await expect(closed).resolves.toBe('done 7');
  });

  it('shows the loader over the current screen once its code takes over 300 ms, until it comes', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    actOn(() => ScreenPresenter.present(<LazyDetail id="7" />));

    // 299 ms, then 1 more: the loader must appear exactly on its 300 ms mark.
    elapse(ARRIVAL_LOADER_DELAY_MS - 1);
    expect(screen.queryByTestId('arrival-loader')).toBeNull();
    elapse(1);
    expect(screen.getByTestId('arrival-loader')).toBeTruthy();
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();

    fetches[0].resolve();
    await settle();
    expect(screen.queryByTestId('arrival-loader')).toBeNull();
    expect(screen.getByText('Detail 7')).toBeTruthy();
  });

  it.each([
    ['comes within 300 ms', (fetch: Fetch) => fetch.resolve()],
    ['cannot be fetched', (fetch: Fetch) => fetch.reject()],
    ['is left before it comes', () => void actOn(() => navigatorKey.handleBack())],
  ])('shows no loader for a screen whose code %s', async (_name, settleFetch) => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    actOn(() => ScreenPresenter.present(<LazyDetail id="7" />));
    // At 299 ms the loader's timer is still pending when the case settles the fetch. The later
    // wait brings the clock to 599 ms, so a timer left running would have shown the loader by
    // then.
    elapse(ARRIVAL_LOADER_DELAY_MS - 1);

    settleFetch(fetches[0]);
    await settle();
    elapse(ARRIVAL_LOADER_DELAY_MS);
    expect(screen.queryByTestId('arrival-loader')).toBeNull();
  });

  it('is fetched once, and drawn at once from then on', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    actOn(() => ScreenPresenter.present(<LazyDetail id="1" />));
    // The first fetch is still pending, so this route waits on the same promise, and settling
    // `fetches[0]` makes both drawable.
    actOn(() => ScreenPresenter.present(<LazyDetail id="2" />));
    fetches[0].resolve();
    await settle();
    expect(fetches).toHaveLength(1);
    expect(screen.getByText('Detail 2')).toBeTruthy();

    actOn(() => ScreenPresenter.present(<LazyDetail id="3" />));
    expect(navigatorKey.topRoute?.isLoading).toBe(false);
    expect(screen.getByText('Detail 3')).toBeTruthy();
    expect(whenDrawable(<LazyDetail id="4" />)).toBeNull();
  });

  it('goes without a trace when closed before its code came', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    const closed = actOn(() => ScreenPresenter.present(<LazyDetail id="7" />));

    expect(actOn(() => navigatorKey.handleBack())).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.paintedRoutes).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();

    // The lazy screen still keeps code that comes late, but the route that wanted it has gone, so
    // nothing may appear.
    fetches[0].resolve();
    await settle();
    expect(screen.queryByText('Detail 7', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves the screen below as it was when its code cannot be fetched, and is fetched again next time', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    const closed = actOn(() => ScreenPresenter.present(<LazyDetail id="7" />));

    fetches[0].reject();
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.paintedRoutes).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();

    actOn(() => ScreenPresenter.present(<LazyDetail id="8" />));
    // The failure cleared the pending promise, so presenting again calls the loader a second time.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    await settle();
    expect(screen.getByText('Detail 8')).toBeTruthy();
  });

  it('replaces the stack only once it can be drawn, the old screens painted until it has come in', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    actOn(() => ScreenPresenter.presentAndRemoveAllPreviousScreens(<LazyDetail id="7" />));
    // The stack already holds just the new route, while the old screen is still painted.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();

    fetches[0].resolve();
    await settle();
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();
    elapse(200);
    expect(screen.queryByText('Home screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Detail 7')).toBeTruthy();
  });

  it('comes on a sheet only once its code has come', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    const controller = new CenterSheetController<string>();
    actOn(() => CenterSheetPresenter.present(<LazyDetail id="7" />, controller));
    // `whenDrawable` is asked about the view inside the sheet, as the sheet's own component is not
    // lazy; so the card waits along with its content.
    expect(screen.queryByTestId('center-sheet', { includeHiddenElements: true })).toBeNull();

    fetches[0].resolve();
    await letScreensLoad();
    expect(screen.getByTestId('center-sheet')).toBeTruthy();
    expect(screen.getByText('Detail 7')).toBeTruthy();
  });

  it('draws nothing until its code has come when drawn outside the navigator', async () => {
    const { LazyDetail, fetches } = scriptedLazyDetail();
    // This render becomes the tree that `screen` reads, with no navigator around the view. The
    // component's own effect starts the fetch.
    render(<LazyDetail id="7" />);
    expect(screen.toJSON()).toBeNull();

    fetches[0].resolve();
    await settle();
    expect(screen.getByText('Detail 7')).toBeTruthy();
  });
});
