// Rows that both themes' catalogues build their own records from, and the builders that do it.
import type { ImagePath } from './imagePath';
import type { CategoryModel, SubCategoryItem } from './models/category';
import type { FilterModel } from './models/filter';

/** The filter groups: name, id, expanded at start, option names in order. */
const filterGroupRows: readonly (readonly [string, string, boolean, readonly string[]])[] = [
  [
    'Price',
    '01',
    true,
    [
      'Rs.499 & below',
      'Rs.500 to Rs.799',
      'Rs.800 to Rs.999',
      'Rs.1000 to Rs.1999',
      'Rs.2000 to Rs.4999',
      'Rs.4999 & above',
    ],
  ],
  ['Brand', '02', false, ['Ritzees', 'Ejebo', 'U.s Polo', 'Club york', 'Dask', 'Kings London']],
  [
    'Type',
    '02',
    false,
    ['Boat Neck', 'Button Down', 'Collared Neck', 'Henley Neck', 'High Neck', 'Other'],
  ],
  ['Size', '02', false, ['S', 'M', 'L', 'XL', 'XXL', '3XL', 'Free']],
  ['Ratings', '02', false, ['4+ ratings', '3+ ratings', '2+ ratings', '1+ ratings']],
];

/** The sub-categories of every category group: name and discount, in order. */
const subCategoryRows: readonly (readonly [string, string])[] = [
  ['Clothes', '10% off'],
  ['Footwear', '10% off'],
  ['Sunglasses', '15% off'],
  ['Watches', '10% off'],
  ['Accessories', '10% off'],
  ['Grooming', '10% off'],
];

/** The category groups: name, whether the group starts open, and its picture set. */
const categoryGroupRows: readonly (readonly [string, boolean, 'men' | 'women'])[] = [
  ["Men's Fashion", true, 'men'],
  ["Women's Fashion", false, 'women'],
  ["Girl's Fashion", false, 'women'],
  ["Boy's Fashion", false, 'men'],
];

/** The "Shop by Category" tiles: name and discount, in order. */
const shopByCategoryRows: readonly (readonly [string, string])[] = [
  ['T-Shirts', '10% off'],
  ['Shirts', '10% off'],
  ['Jeans', '15% off'],
  ['Sports Wear', '10% off'],
  ['Ethnic Wear', '10% off'],
  ['Shorts', '10% off'],
  ['Suits & Blazers', '10% off'],
];

/** The seven "Shop by Category" tiles, one picture per tile. */
export function buildShopByCategory(images: readonly ImagePath[]): SubCategoryItem[] {
  return shopByCategoryRows.map(([name, discount], i) => ({
    image: images[i],
    name,
    id: '001',
    discount,
  }));
}

/** The four category groups, each with its own six sub-category records. */
export function buildCategoryGroups(pictures: {
  men: readonly ImagePath[];
  women: readonly ImagePath[];
}): CategoryModel[] {
  return categoryGroupRows.map(([name, isOpen, set]) => ({
    isOpen,
    name,
    id: '01',
    subCategoryItemList: subCategoryRows.map(([itemName, discount], i) => ({
      image: pictures[set][i],
      name: itemName,
      id: '001',
      discount,
    })),
  }));
}

/** The five filter groups; only "Price" starts expanded and no option starts ticked. */
export function buildFilterGroups(): FilterModel[] {
  return filterGroupRows.map(([name, id, isExpanded, options]) => ({
    isExpanded,
    name,
    id,
    filterItemList: options.map((option) => ({ name: option, id: '001', isSelected: false })),
  }));
}
