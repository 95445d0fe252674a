import type { ImagePath } from './ImagePath';

/** One sub-category tile (inside a category group) or one "Shop by Category" tile. */
export class SubCategoryItem {
  constructor(
    public image: ImagePath,
    public name: string,
    public id: string,
    public discount: string,
  ) {}
}

/** One group of the category accordion; `isOpen` is toggled by the category screen. */
export class CategoryModel<Item extends SubCategoryItem = SubCategoryItem> {
  isOpen = false;
  name: string;
  id: string;
  subCategoryItemList: Item[];

  constructor(name: string, id: string, isOpen: boolean, subCategoryItemList: Item[]) {
    this.name = name;
    this.id = id;
    this.isOpen = isOpen;
    this.subCategoryItemList = subCategoryItemList;
  }
}
