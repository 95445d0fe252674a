import type { ImagePath } from './ImagePath';

/**
 * One line of the cart. `cartPrice` and `cartTotal` are decimal digits; the cart rows keep the
 * line's `quantity` here and write `cartTotal` (unit price x quantity) after every step.
 */
export class CartModel {
  cartImage: ImagePath;
  cartName: string;
  stockStatus: string;
  deliveryText: string;
  cartPrice: string;
  cartTotal: string;
  /** The line's quantity; 1 until a cart row steps it. */
  quantity = 1;

  constructor(
    cartImage: ImagePath,
    cartName: string,
    stockStatus: string,
    deliveryText: string,
    cartPrice: string,
    cartTotal: string,
  ) {
    this.cartImage = cartImage;
    this.cartName = cartName;
    this.stockStatus = stockStatus;
    this.deliveryText = deliveryText;
    this.cartPrice = cartPrice;
    this.cartTotal = cartTotal;
  }
}
