import { SingleItemModel } from '../Model/SingleItemModel';

/** One product of a theme-2 sub-category's product grid (same fields and argument order). */
export class SingleItemModel2 extends SingleItemModel {}
