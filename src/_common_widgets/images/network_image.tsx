/*
 * Shows a picture from an address, with a placeholder behind it until the load succeeds. The
 * address first goes to the shared cache, which decides the key; only with a key does the picture
 * mount, and its load or error event then settles the state. A successful load is reported back to
 * the cache for indexing. State is tied to its address, so a changed address starts afresh and
 * late answers for the old one are dropped.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Picture } from './picture';

import { Palette } from '../../_shared/constants/app_colors';
import { css, WidgetColors } from '../widget_colors';
import { networkImageCache } from './network_image_cache';

export interface NetworkImageProps {
  url: string | null | undefined;
  width: number;
  height: number;
  borderRadius?: number;
  /** A name whose initials stand in for the image; without it a plain grey-blue box does. */
  initialsOf?: string;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The status holds only for this address and key together; a null key means it is still being
 * decided and no picture is mounted.
 */
interface LoadState {
  url: string | null;
  cacheKey: string | null;
  status: LoadStatus;
}

/** Up to two initials of a name: "Quorvel Trading Co" gives "QT". */
export function initialsOf(name: string): string {
  // Splitting an empty string gives one empty word, so the filter is what makes a blank name yield
  // an empty string.
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/**
 * A key decided earlier in this run is available at once, so the picture can mount on the first
 * render without waiting for the index.
 */
function startState(url: string | null): LoadState {
  return { url, cacheKey: url === null ? null : networkImageCache.peekCacheKey(url), status: 'loading' };
}

/**
 * A picture from the network, kept in the disk cache. Its placeholder (a grey-blue box or the
 * initials of a name) shows while it loads, and stays when there is no address or loading fails.
 */
export function NetworkImage({
  url,
  width,
  height,
  borderRadius = 0,
  initialsOf: name,
  contentFit = 'cover',
  style,
  testID,
}: NetworkImageProps): React.JSX.Element {
  // Missing and blank addresses become null, which leaves just the placeholder; any other address
  // is kept untrimmed.
  const address = url === undefined || url === null || url.trim() === '' ? null : url;
  const [stored, setStored] = useState<LoadState>(() => startState(address));
  // On the render where the address changes, the stored state still belongs to the old one.
  // Starting afresh here keeps the old status and key from being applied to the new address.
  const state = stored.url === address ? stored : startState(address);

  useEffect(() => {
    if (address === null) return undefined;
    let live = true;
    void networkImageCache.cacheKeyFor(address).then((cacheKey) => {
      if (!live) return;
      // Keeping the previous object when nothing differs matters: with a peeked key the picture
      // may have loaded already, and a new state would put it back to loading.
      setStored((previous) =>
        previous.url === address && previous.cacheKey === cacheKey
          ? previous
          : { url: address, cacheKey, status: 'loading' },
      );
    });
    // Runs on unmount and before the next address, so a slow answer cannot overwrite newer state.
    return () => {
      live = false;
    };
  }, [address]);

  const settle = (status: LoadStatus) => {
    if (address === null || state.cacheKey === null) return;
    setStored({ url: address, cacheKey: state.cacheKey, status });
    // Not awaited: indexing handles its own failures and must not hold up the display.
    if (status === 'loaded') void networkImageCache.didLoad(address, state.cacheKey);
  };

  const initials = name === undefined ? '' : initialsOf(name);
  // Initials are sized at 0.4 of the shorter side: a 40 by 40 box gives 16. A failed picture is
  // unmounted, leaving the placeholder alone.
  return (
    <View style={[{ width, height, borderRadius }, styles.frame, style]} testID={testID}>
      {state.status !== 'loaded' ? (
        <View style={styles.placeholder} testID="network-image-placeholder">
          {initials !== '' ? (
            <Text style={[styles.initials, { fontSize: Math.round(Math.min(width, height) * 0.4) }]}>
              {initials}
            </Text>
          ) : null}
        </View>
      ) : null}
      {address !== null && state.cacheKey !== null && state.status !== 'failed' ? (
        <Picture
          testID="network-image-picture"
          source={{ uri: address, cacheKey: state.cacheKey }}
          cachePolicy="memory-disk"
          contentFit={contentFit}
          transition={150}
          recyclingKey={address}
          style={StyleSheet.absoluteFill}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: css(Palette.greyBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: css(WidgetColors.white), fontWeight: '600' },
});
