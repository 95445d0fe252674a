// The frame of the storefront's browsing screens (categories, sub-categories, filters, product
// lists): the theme's app bar, the store background, the visit counting and the banner slot.
//
//   <StoreFrame title="Filter By" onBack={close}>…</StoreFrame>

import { ScreenFrame, type ScreenFrameProps } from '@/components/ScreenFrame';

export function StoreFrame(
  props: Pick<ScreenFrameProps, 'title' | 'onBack' | 'actions' | 'children'>,
) {
  return <ScreenFrame {...props} counts banner background="storeScreens" />;
}
