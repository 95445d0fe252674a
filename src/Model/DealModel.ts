import type { ImagePath } from './ImagePath';

/** One deal banner. */
export class DealModel {
  constructor(
    public dealImage: ImagePath,
    public name: string,
    public offer: string,
  ) {}
}
