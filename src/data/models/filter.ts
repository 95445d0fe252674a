/** One option of a filter group; `isSelected` is its check box. */
export interface FilterItem {
  name: string;
  id: string;
  isSelected: boolean;
}

/** One group of the filter screen; `isExpanded` marks the group on show. */
export interface FilterModel {
  isExpanded: boolean;
  name: string;
  id: string;
  filterItemList: FilterItem[];
}
