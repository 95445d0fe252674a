import type { ImagePath } from './ImagePath';

/** One phone card of the new-arrivals row. */
export class NewArrivalModel {
  constructor(
    public arrivalImage: ImagePath,
    public name: string,
    public subtitle: string,
    public price: string,
    public oldPrice: string,
  ) {}
}
