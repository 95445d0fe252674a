import type { ImagePath } from './ImagePath';

/** One phone card of the new-arrivals row. */
export interface NewArrivalModel {
  arrivalImage: ImagePath;
  name: string;
  subtitle: string;
  price: string;
  oldPrice: string;
}
