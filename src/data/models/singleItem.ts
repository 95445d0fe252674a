import type { ImagePath } from '../imagePath';

/** One product of a sub-category's product grid. */
export interface SingleItemModel {
  id: string;
  image: ImagePath;
  title: string;
  description: string;
  price: string;
  rating: string;
  ratingCount: string;
  discount: string;
  flag: boolean;
}
