import { CategoryModel, SubCategoryItem } from '../Model/CategoryModel';

/** One theme-2 sub-category or "Shop by Category" tile. */
export class SubCategoryItem2 extends SubCategoryItem {}

/** One group of theme 2's category accordion. */
export class CategoryModel2 extends CategoryModel<SubCategoryItem2> {}
