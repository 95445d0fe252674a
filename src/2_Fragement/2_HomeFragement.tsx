// Theme 2's home-page helpers: the list builder and the carousel slides.

import type React from 'react';

import { List2 } from '../Constant/2_List';
import { carouselSlide, map } from '../Fragement/HomeFragement';
import { Constant } from '../Utils/screen_util';

export { map };

let slides: React.ReactElement[] | null = null;
/** The tokens the slides were made with (see `Constant.tokensGeneration`). */
let slidesTokens = -1;

/**
 * The carousel's slides, one per slider picture in order: a rounded picture card on a blue
 * shadow. They are made at the first call and made again when the size tokens change.
 */
export function child(): React.ReactElement[] {
  if (slides === null || slidesTokens !== Constant.tokensGeneration) {
    slidesTokens = Constant.tokensGeneration;
    const look = {
      margin: Constant.size4,
      shadowColor: '#166EFF',
      overlay: false,
      pictureRatio: 2.5,
    };
    slides = [...map(List2.slideImgList2, (i, path) => carouselSlide(path, i, look))];
  }
  return slides;
}
