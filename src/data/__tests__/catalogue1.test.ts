/*
 * Checks theme 1's sample lists for what the rest of the app may rely on: one list object per key,
 * picture paths that exist in the asset map, starting flags, and texts with their exact blanks.
 * The lists are shared by the whole module and can be changed, so the cases share state too. The
 * case that sets flags on the filter and category groups therefore comes after the two that assert
 * the starting flags. Theme 2's catalogue is read here just to show that such a change does not
 * reach its records.
 */
import { images } from '@/assets';

import { List } from '../catalogue1';
import { List2 } from '../catalogue2';

/** Every picture path held by a catalogue's records and lists. */
function picturePaths(value: unknown): string[] {
  // The prefix alone decides: names, prices and ids give an empty array, which the flatMap of the
  // caller drops.
  if (typeof value === 'string') return value.startsWith('assets/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(picturePaths);
  // The truthiness test has to come before Object.values, because typeof null is 'object' and
  // Object.values(null) throws.
  if (value && typeof value === 'object') return Object.values(value).flatMap(picturePaths);
  return [];
}

describe('theme 1 catalogue', () => {
  test.each([
    'slideImgList',
    'categoryList',
    'arrivalList',
    'exploreList',
    'dealList',
    'cartList',
    'wishList',
    'relatedItemsList',
    'ordersList',
    'addressList',
    'generalItemList',
    'menCategoryList',
    'categoryModelList',
    'filterByList',
  ] as const)('%s is the same list on every read', (name) => {
    // toBe compares identity, so a catalogue that rebuilt its list at each read would fail here
    // even with equal content.
    const first = List[name];
    expect(List[name]).toBe(first);
    expect(List[name][0]).toBe(first[0]);
  });

  test('every picture path is one of the app assets', () => {
    // Goes by the keys of List, so a list added later is checked without being named here.
    const paths = picturePaths(Object.keys(List).map((name) => List[name as keyof typeof List]));
    // Without this floor a walk that found nothing would pass, since the loop below would have
    // nothing to assert.
    expect(paths.length).toBeGreaterThan(50);
    for (const path of paths) expect(Object.keys(images)).toContain(path);
  });

  test('category groups start with only the first open, each with its own six tiles', () => {
    const groups = List.categoryModelList;
    expect(groups.map((g) => [g.name, g.isOpen])).toEqual([
      ["Men's Fashion", true],
      ["Women's Fashion", false],
      ["Girl's Fashion", false],
      ["Boy's Fashion", false],
    ]);
    // The tile order matters as much as the names: the picture arrays in catalogue1.ts are written
    // in this same order.
    for (const g of groups) {
      expect(g.subCategoryItemList.map((s) => s.name)).toEqual([
        'Clothes',
        'Footwear',
        'Sunglasses',
        'Watches',
        'Accessories',
        'Grooming',
      ]);
    }
    // Men and boys show the same pictures, but each group must own its tile objects, or a change
    // to one tile would show in the other.
    expect(groups[0].subCategoryItemList[0]).not.toBe(groups[3].subCategoryItemList[0]);
    expect(groups[3].subCategoryItemList[0].image).toBe('assets/images/ic_clothes1.png');
    expect(groups[2].subCategoryItemList[0].image).toBe('assets/images/ic_cloths_women.png');
    expect(groups[0].subCategoryItemList[2].discount).toBe('15% off');
  });

  test('filter groups start with "Price" expanded and nothing ticked', () => {
    const groups = List.filterByList;
    // Four groups carry the id '02', so a group's id does not identify it; position or name does.
    expect(groups.map((g) => [g.name, g.id, g.isExpanded, g.filterItemList.length])).toEqual([
      ['Price', '01', true, 6],
      ['Brand', '02', false, 6],
      ['Type', '02', false, 6],
      ['Size', '02', false, 7],
      ['Ratings', '02', false, 4],
    ]);
    expect(groups.flatMap((g) => g.filterItemList).every((o) => !o.isSelected)).toBe(true);
    expect(groups[0].filterItemList[0].name).toBe('Rs.499 & below');
    expect(groups[1].filterItemList.map((o) => o.name)).toContain('U.s Polo');
  });

  test('a flag changed by a screen stays changed for later readers', () => {
    // Nothing resets these two writes, so a case added below this one meets "XL" ticked and the
    // second category group open.
    List.filterByList[3].filterItemList[3].isSelected = true;
    List.categoryModelList[1].isOpen = true;
    expect(List.filterByList[3].filterItemList[3]).toMatchObject({ name: 'XL', isSelected: true });
    expect(List.categoryModelList[1].isOpen).toBe(true);
    // Theme 2's lists are records of their own.
    expect(List2.filterByList[3].filterItemList[3].isSelected).toBe(false);
    expect(List2.categoryModelList2[1].isOpen).toBe(false);
  });

  test('cart lines start with their line total equal to the unit price and quantity 1', () => {
    // Prices and totals are digit strings without a currency sign, while the quantity is a number.
    expect(List.cartList.map((c) => [c.cartPrice, c.cartTotal, c.quantity])).toEqual([
      ['1670', '1670', 1],
      ['0', '0', 1],
      ['30990', '30990', 1],
    ]);
    expect(List.cartList[1]).toMatchObject({ stockStatus: 'Out Of Stock', deliveryText: '' });
  });

  test('product grid items keep their fields apart despite the constructor order', () => {
    const item = List.generalItemList[0];
    // toEqual ignores the order of keys, so the field order is pinned separately here.
    expect(Object.keys(item)).toEqual([
      'id',
      'image',
      'title',
      'description',
      'price',
      'rating',
      'ratingCount',
      'discount',
      'flag',
    ]);
    expect(item).toEqual({
      id: '001',
      image: 'assets/images/sherwani.png',
      title: 'U.s. polo',
      description: 'Full Sleeve Solid Men Sweetshirt',
      price: '₹1250',
      rating: '4.5',
      ratingCount: '10',
      discount: '30% off',
      flag: false,
    });
    expect(List.generalItemList[5]).toMatchObject({ title: 'GAP', discount: '25% off' });
  });

  test('texts keep their blanks and spellings', () => {
    expect(List.categoryList[2].name).toBe('Electonic');
    // Two closing blanks belong to each arrival price; trimming the data breaks this.
    expect(List.arrivalList.every((a) => a.price.endsWith('  '))).toBe(true);
    expect(List.arrivalList[0].name).toBe('Black Shark 2 (Shadow Black, 128 GB) (6 GB RAM)');
    expect(List.arrivalList[1].name).toBe('Realme X (Space Blue, 128 GB)  (4 GB RAM)');
    expect(List.arrivalList[4].subtitle).toBe(
      '12MP (Dual Aperture) + 12MP + 16MP | 10MP Front Camera',
    );
    // Stops after four because the last two offers are percentages, not price ranges.
    expect(List.dealList.slice(0, 4).map((d) => d.offer)).toEqual([
      '₹ 200  -  ₹ 3000',
      '₹ 700  -  ₹ 3999',
      '₹ 950  -  ₹ 8000',
      '₹ 1000  -  ₹ 10,000',
    ]);
    expect(List.exploreList[0].name).toContain('Syntethic');
    // Exactly one closing blank: the name ends with one, but not with two.
    expect(List.relatedItemsList.every((r) => r.name.endsWith(' ') && !r.name.endsWith('  '))).toBe(
      true,
    );
    expect(List.relatedItemsList[6].name).toBe('Global Desi Summer collection | f-trend ');
    expect(List.ordersList.map((o) => o.productName.endsWith(' '))).toEqual([true, false, false]);
    expect(List.ordersList.map((o) => o.status)).toEqual(['Shipped', 'Delivered', 'Processing']);
    expect(List.menCategoryList[6]).toMatchObject({ name: 'Suits & Blazers', id: '001' });
  });

  test('the two addresses differ only by the closing full stop', () => {
    const [first, second] = List.addressList.map((a) => a.address);
    expect(first).toBe(`${second}.`);
    // Two blanks follow each of the first two commas, and the five digits follow the last comma
    // directly.
    expect(second).toMatch(/^[^,]+, {2}[^,]+, {2}[^,]+, [A-Z]{2}, [A-Za-z ]+,\d{5}$/);
  });
});
