// Whether the part being drawn is off screen (a pager's page out of view, a row's closed swipe
// actions): the shared pressables read it and leave the keyboard's Tab order while it is.

import { createContext, useContext } from 'react';

export const OffScreenContext = createContext(false);

export const useOffScreen = (): boolean => useContext(OffScreenContext);
