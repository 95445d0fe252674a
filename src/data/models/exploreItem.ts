import type { ImagePath } from '../imagePath';

/** One product card: explore row, product list, wish list and related items. */
export interface ExploreMoreModel {
  image: ImagePath;
  name: string;
  rating: string;
  ratingCount: string;
  price: string;
}
