import { CategoryItem } from '../Model/CategoryList';

/** One entry of theme 2's home category strip. */
export class CategoryItem2 extends CategoryItem {}
