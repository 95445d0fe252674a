// The frame of the storefront's browsing screens (categories, sub-categories, filters, product
// lists): the theme's app bar, the store background, the visit counting and the banner slot.
//
//   <StoreFrame title="Filter By" onBack={close}>…</StoreFrame>

import { useScreenSize } from '../platform/screenSize';
import { Constant } from '../Utils/screen_util';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export function StoreFrame(
  props: Pick<ScreenFrameProps, 'title' | 'onBack' | 'actions' | 'children'>,
) {
  Constant.setScreenAwareConstant(useScreenSize());
  return <ScreenFrame {...props} counts banner background="storeScreens" />;
}
