// Whether the screens are on show. The browser's start has the first screens built and laid out
// out of sight while the onboarding still shows, so that DONE only has to reveal them; what moves
// by itself (a slide show) waits until it can be seen.

import { createContext, useContext } from 'react';

export const OnShowContext = createContext(true);

/** False while the screen is built out of sight, ahead of being shown. */
export function useOnShow(): boolean {
  return useContext(OnShowContext);
}
