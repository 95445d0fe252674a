import type { ImagePath } from './ImagePath';

/** One entry of the home page's category strip. */
export class CategoryItem {
  constructor(
    public image: ImagePath,
    public name: string,
  ) {}
}
