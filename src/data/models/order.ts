/*
 * Types one order record; its price and quantity are text, not numbers.
 */
import type { ImagePath } from '../imagePath';

/** One past order. */
export interface MyOrderModel {
  price: string;
  productName: string;
  status: string;
  productImage: ImagePath;
  quantity: string;
}
