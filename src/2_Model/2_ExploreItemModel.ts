import { ExploreMoreModel } from '../Model/ExploreItemModel';

/** One theme-2 product card. */
export class ExploreMoreModel2 extends ExploreMoreModel {}
