/*
 * Checks what the network image shows while loading, once loaded and after a failure, and which
 * cache key it hands to the picture. The real NetworkImageCache runs here over a fake index and a
 * fixed clock, so key decisions are exercised together with the view. Load and error events are
 * fired by hand, as nothing is downloaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FakeNetworkImageCacheIndex } from '../../test_support/fake_network_image_cache_index';
import { initialsOf, NetworkImage } from './network_image';
import { NetworkImageCache, STALE_AFTER_MS } from './network_image_cache_index';

const NOW = 1_750_000_000_000;
const LOGO = 'http://127.0.0.1:8080/logos/quorvel.png';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
let mockIndex: FakeNetworkImageCacheIndex;
let mockCache: NetworkImageCache;
// A getter, so each read finds the cache made for the current test; a plain value would be taken
// before beforeEach had set one.
jest.mock('./network_image_cache', () => ({
  get networkImageCache() {
    return mockCache;
  },
}));

// The cache remembers the keys it has decided, so sharing one between tests would hide the entries
// a later test puts in the index.
beforeEach(() => {
  mockIndex = new FakeNetworkImageCacheIndex();
  mockCache = new NetworkImageCache(mockIndex, () => NOW);
});

/**
 * The picture mounts only once its key is known; the empty async act lets that promise settle
 * first.
 */
async function renderLogo(props: Partial<React.ComponentProps<typeof NetworkImage>> = {}) {
  render(<NetworkImage url={LOGO} width={40} height={40} {...props} />);
  await act(async () => undefined);
}

function picture() {
  return screen.getByTestId('network-image-picture');
}

describe('NetworkImage', () => {
  it('shows the grey-blue placeholder while loading, then the picture, and indexes it', async () => {
    await renderLogo();
    expect(
      StyleSheet.flatten(screen.getByTestId('network-image-placeholder').props.style).backgroundColor,
    ).toBe('#87A9C7');
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: LOGO, cacheKey: LOGO })]);

    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 40, height: 40 } } });

    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
    await waitFor(() =>
      expect(mockIndex.entries.get(LOGO)).toEqual({ url: LOGO, cacheKey: LOGO, fetchedAt: NOW, size: null }),
    );
  });

  it('falls back to the initials when loading fails', async () => {
    await renderLogo({ initialsOf: 'Quorvel Trading Co' });

    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });

    expect(screen.queryByTestId('network-image-picture')).toBeNull();
    expect(screen.getByText('QT')).toBeTruthy();
  });

  it.each([null, undefined, '', '  '])('shows only the placeholder for the address %p', async (url) => {
    await renderLogo({ url });

    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('network-image-picture')).toBeNull();
  });

  // An age of exactly STALE_AFTER_MS already counts as stale, since fresh means strictly less.
  it.each([
    ['a fresh entry keeps its key', NOW - 1000, 'kept-key'],
    ['a stale entry is fetched again under a new key', NOW - STALE_AFTER_MS, `${LOGO}#${NOW}`],
  ])('%s', async (_case, fetchedAt, cacheKey) => {
    mockIndex.entries.set(LOGO, { url: LOGO, cacheKey: 'kept-key', fetchedAt, size: 2048 });

    await renderLogo();

    expect(picture().props.source).toEqual([expect.objectContaining({ uri: LOGO, cacheKey })]);
  });

  // With find failing, the key falls back to the address itself, and the failed indexing after the
  // load is swallowed.
  it('still loads the picture when the index fails', async () => {
    mockIndex.failing = true;

    await renderLogo();
    fireEvent(picture(), 'load', { nativeEvent: {} });

    expect(picture().props.source).toEqual([expect.objectContaining({ cacheKey: LOGO })]);
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
  });
});

describe('initialsOf', () => {
  it.each([
    ['Quorvel Trading Co', 'QT'],
    ['  ada  ', 'A'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
