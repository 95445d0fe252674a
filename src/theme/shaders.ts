// The gradients that paint title text, kept apart from the widget that draws them so that the
// theme modules (loaded at start-up) do not bring in the drawing layer.

import { brand1, brand2 } from './palette';

/** A two-colour linear gradient running across a fixed rectangle from left to right. */
export interface TextShader {
  readonly colors: readonly [string, string];
  readonly rect: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/** Theme 1's title gradient, across x = 100 to 300. */
export const TextGradient: TextShader = Object.freeze({
  colors: [brand1.red, brand1.salmon] as const,
  rect: Object.freeze({ left: 100, top: 100, right: 300, bottom: 170 }),
});

/** Theme 2's title gradient, across x = 100 to 300. */
export const TextGradient2: TextShader = Object.freeze({
  colors: [brand2.blue, brand2.lightBlue] as const,
  rect: Object.freeze({ left: 100, top: 100, right: 300, bottom: 170 }),
});

/** Theme 1's app-bar title gradient, across x = 0 to 400. */
export const titleShader: TextShader = Object.freeze({
  colors: [brand1.red, brand1.salmon] as const,
  rect: Object.freeze({ left: 0, top: 0, right: 400, bottom: 80 }),
});

/** The CSS background that paints `shader` through the glyphs on the web. */
export function cssGradient({ colors, rect }: TextShader): string {
  return `linear-gradient(to right, ${colors[0]} ${rect.left}px, ${colors[1]} ${rect.right}px)`;
}
