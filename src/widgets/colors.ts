// The older names of theme 1's two brand colours; they live in theme 1's module.
import { theme1 } from '../theme/theme1';

export const THEME1_RED = theme1.colors.primary;
export const THEME1_SALMON = theme1.colors.accent;
