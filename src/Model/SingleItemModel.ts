/*
 * Holds one grid product as plain, changeable fields, with its price, rating and discount kept as
 * text.
 */
import type { ImagePath } from './ImagePath';

/** One product of a sub-category's product grid. */
export class SingleItemModel {
  id: string;
  image: ImagePath;
  title: string;
  description: string;
  price: string;
  rating: string;
  ratingCount: string;
  discount: string;
  flag: boolean;

  /**
   * The argument order differs from the field order: `image` comes fourth and `discount` before
   * `rating`. Swapped strings still compile.
   */
  constructor(
    id: string,
    title: string,
    description: string,
    image: ImagePath,
    price: string,
    discount: string,
    rating: string,
    ratingCount: string,
    flag: boolean,
  ) {
    this.id = id;
    this.image = image;
    this.title = title;
    this.description = description;
    this.price = price;
    this.rating = rating;
    this.ratingCount = ratingCount;
    this.discount = discount;
    this.flag = flag;
  }
}
