/*
 * Checks theme 2's sample lists in the same way as theme 1's: stable list identity, known picture
 * paths, starting flags and exact texts. Theme 1's catalogue is imported so that one case can
 * change its filter groups and then show that theme 2's are untouched. The other cases read theme
 * 2 alone and change nothing, so they do not depend on each other's order.
 */
import { images } from '@/assets';

import { List } from '../catalogue1';
import { List2 } from '../catalogue2';

describe('theme 2 catalogue', () => {
  test.each([
    'slideImgList2',
    'categoryList2',
    'arrivalList2',
    'exploreList2',
    'dealList2',
    'cartList2',
    'wishList2',
    'relatedItemsList2',
    'ordersList2',
    'addressList2',
    'deliveryaddressList2',
    'generalItemList2',
    'menCategoryList1',
    'categoryModelList2',
    'filterByList',
  ] as const)('%s is the same list on every read', (name) => {
    // Content is not looked at here; what counts is that two reads give the same array object.
    const first = List2[name];
    expect(List2[name]).toBe(first);
  });

  test('every picture path is one of the app assets', () => {
    // Object.values reads every key, which builds each list that has not been read yet.
    const lists = Object.values(List2) as unknown[];
    // The lists are searched as one JSON text, each match running up to the closing quote. match
    // returns null when there is no hit, and the empty array turns that into a failed length check
    // instead of a thrown error.
    const paths = JSON.stringify(lists).match(/assets\/[^"]+/g) ?? [];
    // Repeated paths count each time: the slider picture alone adds three.
    expect(paths.length).toBeGreaterThan(50);
    for (const path of paths) expect(Object.keys(images)).toContain(path);
  });

  test('the filter list starts fresh whatever theme 1 ticked', () => {
    // Theme 1's "Price" group is ticked and collapsed first. If both themes used the same records,
    // "Price" would come out below with isExpanded false.
    List.filterByList[0].filterItemList[0].isSelected = true;
    List.filterByList[0].isExpanded = false;
    const groups = List2.filterByList;
    expect(groups.map((g) => [g.name, g.isExpanded, g.filterItemList.length])).toEqual([
      ['Price', true, 6],
      ['Brand', false, 6],
      ['Type', false, 6],
      ['Size', false, 7],
      ['Ratings', false, 4],
    ]);
    expect(groups.flatMap((g) => g.filterItemList).some((o) => o.isSelected)).toBe(false);
    expect(groups[0]).not.toBe(List.filterByList[0]);
  });

  test('category groups use picture set A for men and boys, B for women and girls', () => {
    const groups = List2.categoryModelList2;
    expect(groups.map((g) => g.isOpen)).toEqual([true, false, false, false]);
    // Index 2 is the "Sunglasses" tile. The two sets differ there in the capital S and the closing
    // 1, so the comparison depends on letter case.
    expect(groups.map((g) => g.subCategoryItemList[2].image)).toEqual([
      'assets/2_images/2_ic_Sunglasses.png',
      'assets/2_images/2_ic_sunglasses1.png',
      'assets/2_images/2_ic_sunglasses1.png',
      'assets/2_images/2_ic_Sunglasses.png',
    ]);
    expect(groups[1].subCategoryItemList[4].image).toBe('assets/2_images/2_ic_accessories1.jpeg');
  });

  test('cart lines carry "$" prices and empty line totals', () => {
    // Unlike theme 1, the price carries its currency sign and the total does not start as a copy
    // of it.
    expect(List2.cartList2.map((c) => [c.cartPrice, c.cartTotal])).toEqual([
      ['$15', ''],
      ['$10', ''],
      ['$30', ''],
    ]);
  });

  test('product grid items have empty descriptions and counts in parentheses', () => {
    expect(List2.generalItemList2[1]).toEqual({
      id: '001',
      image: 'assets/2_images/2_ic_tshirt2.png',
      title: 'Wrath',
      description: '',
      price: '$550',
      rating: '4.7',
      ratingCount: '(15)',
      discount: '30% off',
      flag: false,
    });
  });

  test('texts keep their blanks and spellings', () => {
    // A set folds the repeated slides into one path, so this does not check how many slides there
    // are.
    expect(new Set(List2.slideImgList2)).toEqual(new Set(['assets/2_images/2_Slider1.png']));
    expect(List2.arrivalList2.map((a) => a.name)).toEqual([
      'Popular Brands',
      'LifeLong Range',
      'Vivo Z1Pro ',
      'Infinix Hot 7 ',
      'OnePlus 6',
      'xiaomi 7',
    ]);
    // This range has two blanks on each side of the dash; the other arrival prices have one.
    expect(List2.arrivalList2[2].price).toBe('$9  -  $20');
    expect(List2.exploreList2.map((e) => e.name.endsWith(' '))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(List2.wishList2.map((w) => w.price)).toEqual([
      '$ 2,2',
      '$ 48',
      '$ 59',
      '$ 24',
      '$ 300',
      '$21',
    ]);
    // includes is case-sensitive: the last two orders spell it "SmartWatch" and so give false.
    expect(List2.ordersList2.map((o) => o.productName.includes('Smartwatch'))).toEqual([
      true,
      false,
      false,
    ]);
    expect(List2.dealList2[2].name).toBe("Men's Shirt");
  });

  test('the two delivery addresses differ only in their type', () => {
    const [billing, shipping] = List2.deliveryaddressList2;
    expect([billing.type, shipping.type]).toEqual(['Billing Address', 'Shipping Address']);
    // Blanking the type on copies leaves the name and address to be compared, without touching the
    // catalogue's own records.
    expect({ ...billing, type: '' }).toEqual({ ...shipping, type: '' });
    expect(billing.address).toBe(List2.addressList2[0].address);
    expect(List2.addressList2[0].address).toBe(List2.addressList2[1].address);
    expect(billing.address.endsWith('.')).toBe(false);
  });
});
