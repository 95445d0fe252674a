import type { ImagePath } from './ImagePath';

/** One entry of the home page's category strip. */
export interface CategoryItem {
  image: ImagePath;
  name: string;
}
