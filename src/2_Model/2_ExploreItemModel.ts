import type { ExploreMoreModel } from '../Model/ExploreItemModel';

/** One theme-2 product card. */
export type ExploreMoreModel2 = ExploreMoreModel;
