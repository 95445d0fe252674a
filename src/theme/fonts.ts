// The app's text faces by weight, named once: Paper's components, the navigation's texts and
// the themes read them from here.

import type { FontFamily } from '@/platform/fonts';

export const fonts = {
  regular: 'Montserrat',
  medium: 'Montserrat-Medium',
  bold: 'Montserrat-Bold',
  heavy: 'Montserrat-ExtraBold',
} as const satisfies Record<string, FontFamily>;
