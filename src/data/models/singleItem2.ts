import type { SingleItemModel } from './singleItem';

/** One product of a theme-2 sub-category's product grid. */
export type SingleItemModel2 = SingleItemModel;
