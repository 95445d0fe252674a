/** One option of a filter group; `isSelected` is its check box. */
export class FilterItem {
  name: string;
  id: string;
  isSelected: boolean;

  constructor(name: string, id: string, isSelected: boolean) {
    this.name = name;
    this.id = id;
    this.isSelected = isSelected;
  }
}

/** One group of the filter screen; `isExpanded` marks the group on show. */
export class FilterModel<Item extends FilterItem = FilterItem> {
  isExpanded = false;
  name: string;
  id: string;
  filterItemList: Item[];

  constructor(name: string, id: string, isExpanded: boolean, filterItemList: Item[]) {
    this.name = name;
    this.id = id;
    this.isExpanded = isExpanded;
    this.filterItemList = filterItemList;
  }
}
