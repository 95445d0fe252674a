// The browser's copy of Picture.tsx: an image element filling a box. Like React Native's image the
// box takes the picture's own size unless its style sets one, and clips the picture to its
// corners. A picture without a label is decoration, which screen readers skip.

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetSize, assetUrl, type AssetSource } from './assetUrl';
import { whenIdle } from './idle';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

const FIT = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

const pictureStyle = (fit: PictureProps['resizeMode']): React.CSSProperties => ({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: FIT[fit],
  pointerEvents: 'none',
  userSelect: 'none',
});
const STYLES = {
  contain: pictureStyle('contain'),
  cover: pictureStyle('cover'),
  stretch: pictureStyle('stretch'),
};

const prepared = new Set<string>();

/**
 * Fetches and decodes pictures in an idle moment, so that the screen that first shows them does
 * not wait for them while it opens. Each picture is fetched once.
 */
export function preparePictures(sources: readonly PictureProps['source'][]): void {
  const urls = sources
    .map((s) => assetUrl(s as AssetSource))
    .filter((u): u is string => u != null && !prepared.has(u));
  if (urls.length === 0) return;
  urls.forEach((u) => prepared.add(u));
  whenIdle(() => {
    for (const url of urls) {
      const picture = new Image();
      picture.decoding = 'async';
      picture.src = url;
      // A picture that fails here is fetched again, and reported, where it is shown.
      picture.decode().catch(() => undefined);
    }
  });
}

export function Picture({ source, resizeMode, style, accessibilityLabel, testID }: PictureProps) {
  const src = assetUrl(source as AssetSource);
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, assetSize(source as AssetSource), style as StyleProp<ViewStyle>]}
    >
      {src ? (
        <img
          src={src}
          alt={accessibilityLabel ?? ''}
          aria-hidden={accessibilityLabel == null}
          draggable={false}
          decoding="async"
          style={STYLES[resizeMode]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
