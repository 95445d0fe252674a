// Theme 1's two brand colours, used by its buttons, titles and marks.
export const THEME1_RED = '#E94C3C';
export const THEME1_SALMON = '#F78373';
