import type { ImagePath } from './ImagePath';

/** One product card: explore row, product list, wish list and related items. */
export class ExploreMoreModel {
  constructor(
    public image: ImagePath,
    public name: string,
    public rating: string,
    public ratingCount: string,
    public price: string,
  ) {}
}
