import type { ImagePath } from '../imagePath';

/** One phone card of the new-arrivals row. */
export interface NewArrivalModel {
  arrivalImage: ImagePath;
  name: string;
  subtitle: string;
  price: string;
  oldPrice: string;
}
