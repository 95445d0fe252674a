// The later parts of a screen, in the browser: what a screen wraps in `Later` is built after the
// rest of it, so that no frame of its opening builds the whole screen.
//
//   <ScreenFrame …>                     the app bar first
//     <Later>                           the screen's content, a frame later
//       <Later>price, pickers</Later>   a frame after that
//       <Later afterOpening>reviews</Later>   once the opening has ended
//     </Later>
//
// A `Later` inside another comes a frame after it; `afterOpening` parts come one at a time, in a
// frame each, once the screen has come to rest. On the phones, and outside a stack, everything is
// built at once. Where a piece cannot wrap its part (a pager's pages, say), `useLater` tells it
// whether to build it.

import type React from 'react';

import { useLater } from './useAfterTransition';

export { useLater } from './useAfterTransition';

export function Later({
  afterOpening = false,
  children,
}: {
  /** Built once the screen's opening has ended, rather than while it opens. */
  afterOpening?: boolean;
  children: React.ReactNode;
}) {
  return useLater(afterOpening) ? children : null;
}
