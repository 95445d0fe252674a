import type { SubCategoryItem, CategoryModel } from './category';

/** One theme-2 sub-category or "Shop by Category" tile. */
export type SubCategoryItem2 = SubCategoryItem;

/** One group of theme 2's category accordion. */
export type CategoryModel2 = CategoryModel;
