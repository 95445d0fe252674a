import type { ImagePath } from '../imagePath';

/**
 * One line of the cart. `cartPrice` and `cartTotal` are decimal digits; the cart rows keep the
 * line's `quantity` here and write `cartTotal` (unit price x quantity) after every step.
 */
export interface CartModel {
  cartImage: ImagePath;
  cartName: string;
  stockStatus: string;
  deliveryText: string;
  cartPrice: string;
  cartTotal: string;
  /** The line's quantity; 1 until a cart row steps it. */
  quantity: number;
}
