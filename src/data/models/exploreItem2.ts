import type { ExploreMoreModel } from './exploreItem';

/** One theme-2 product card. */
export type ExploreMoreModel2 = ExploreMoreModel;
