// The theme layer: each route's screens are wrapped in their theme's provider (see routes.tsx),
// and every widget reads its look through `useAppTheme()`.

import React from 'react';

import { CoveredPart, LayerScope, useCoverScope } from '@/platform/layerCover';
import { PaperProvider } from '@/platform/paperCore';

import { ThemeContext } from './current';
import { paperThemeFor } from './paper';
import { theme1 } from './theme1';
import { theme2 } from './theme2';
import type { Theme } from './types';

export type { Gradient, SignFormLayout, Theme, ThemeColors } from './types';
export { theme1, theme2 };
export { onboardingColors, phoneFrameColors } from './current';
export { useAppTheme } from './useAppTheme';

export const THEMES: Record<1 | 2, Theme> = { 1: theme1, 2: theme2 };

/**
 * Gives `theme` to everything below, Paper's components included. Paper's portal host is here:
 * the layers that the screens below open in a portal are drawn beside them, and cover them (see
 * layerCover).
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  const scope = useCoverScope('screen');
  return (
    <ThemeContext.Provider value={theme}>
      <LayerScope.Provider value={scope}>
        <PaperProvider theme={paperThemeFor(theme)}>
          <CoveredPart scope={scope} style={fill}>
            {children}
          </CoveredPart>
        </PaperProvider>
      </LayerScope.Provider>
    </ThemeContext.Provider>
  );
}

const fill = { flex: 1 };
