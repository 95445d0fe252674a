// On the phones a screen's code runs as fast the first time as later on: nothing to warm up.

import type React from 'react';

import type { Theme } from '@/theme';

export function warmUpScreen(
  _theme: Theme,
  _load: () => Promise<{ default: React.ComponentType<never> }>,
): () => void {
  return () => undefined;
}
