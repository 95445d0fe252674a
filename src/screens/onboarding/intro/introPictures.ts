// The onboarding's pictures: the same files, under the same paths, as in the app's picture map
// (src/assets.ts), listed apart so that the browser's start-up script carries these three and
// not the whole map.

import type { ImagePath } from '@/assets';

export const introPictures = {
  'assets/images/style.png': require('../../../../assets/images/style.png'),
  'assets/images/style1.png': require('../../../../assets/images/style1.png'),
  'assets/images/style2.png': require('../../../../assets/images/style2.png'),
} as const satisfies Partial<Record<ImagePath, number>>;

export type IntroPicture = keyof typeof introPictures;
