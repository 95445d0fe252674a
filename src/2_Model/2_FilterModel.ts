import { FilterItem, FilterModel } from '../Model/FilterModel';

/** One option of a theme-2 filter group. */
export class FilterItem2 extends FilterItem {}

/** One group of theme 2's filter screen. */
export class FilterModel2 extends FilterModel<FilterItem2> {}
