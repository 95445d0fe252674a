import React from 'react';

import { ScreenStub } from '../widgets/ScreenStub';

export default function ProductDetailActivity() {
  return <ScreenStub title="ProductDetailActivity" />;
}

export function HeroPhotoViewWrapper() {
  return <ScreenStub title="HeroPhotoViewWrapper" />;
}
