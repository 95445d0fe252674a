import type { ImagePath } from '../imagePath';

/** One entry of the home page's category strip. */
export interface CategoryItem {
  image: ImagePath;
  name: string;
}
