import type { ImagePath } from '../imagePath';

/** One sub-category tile (inside a category group) or one "Shop by Category" tile. */
export interface SubCategoryItem {
  image: ImagePath;
  name: string;
  id: string;
  discount: string;
}

/** One group of the category accordion; `isOpen` is toggled by the category screen. */
export interface CategoryModel {
  isOpen: boolean;
  name: string;
  id: string;
  subCategoryItemList: SubCategoryItem[];
}
