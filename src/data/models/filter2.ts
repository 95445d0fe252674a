import type { FilterItem, FilterModel } from './filter';

/** One option of a theme-2 filter group. */
export type FilterItem2 = FilterItem;

/** One group of theme 2's filter screen. */
export type FilterModel2 = FilterModel;
