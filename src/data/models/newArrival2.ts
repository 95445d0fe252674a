import type { ImagePath } from '../imagePath';

/** One card of theme 2's new-arrivals row. */
export interface NewArrivalModel2 {
  arrivalImage: ImagePath;
  name: string;
  rating: string;
  ratingCount: string;
  price: string;
}
