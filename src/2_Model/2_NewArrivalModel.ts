import type { ImagePath } from '../Model/ImagePath';

/** One card of theme 2's new-arrivals row. */
export class NewArrivalModel2 {
  constructor(
    public arrivalImage: ImagePath,
    public name: string,
    public rating: string,
    public ratingCount: string,
    public price: string,
  ) {}
}
