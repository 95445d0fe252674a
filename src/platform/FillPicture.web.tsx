// The browser's copy of FillPicture.tsx: an image element stretched over the box. It is
// decoration only: screen readers skip it, and a press or drag on it goes to the box.

import React from 'react';

import { assetUrl, type AssetSource } from './assetUrl';
import type { FillPictureProps } from './FillPicture';

export type { FillPictureProps } from './FillPicture';

const fill: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  pointerEvents: 'none',
  userSelect: 'none',
};

export function FillPicture({ source }: FillPictureProps) {
  const src = assetUrl(source as AssetSource);
  return src ? <img src={src} alt="" aria-hidden draggable={false} style={fill} /> : null;
}
