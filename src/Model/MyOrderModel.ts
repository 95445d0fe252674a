/*
 * Carries one order's display data; price and quantity are text, not numbers.
 */
import type { ImagePath } from './ImagePath';

/** One past order. */
export class MyOrderModel {
  constructor(
    public price: string,
    public productName: string,
    public status: string,
    public productImage: ImagePath,
    public quantity: string,
  ) {}
}
