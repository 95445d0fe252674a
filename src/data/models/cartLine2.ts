import type { CartModel } from './cartLine';

/** One line of theme 2's cart; `cartPrice` carries a leading "$" and `cartTotal` stays empty. */
export type CartModel2 = CartModel;
