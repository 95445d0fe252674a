import type { CategoryItem } from './categoryEntry';

/** One entry of theme 2's home category strip: the same record as theme 1's. */
export type CategoryItem2 = CategoryItem;
