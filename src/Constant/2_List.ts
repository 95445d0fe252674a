// Theme 2's sample catalogue: every list is built at its first read and kept for the run. Its
// records are its own; nothing here is shared with theme 1's lists.
import type { ImagePath } from '../Model/ImagePath';
import { AddressModel2 } from '../2_Model/2_AddressModel';
import { CartModel2 } from '../2_Model/2_CartModel';
import { CategoryItem2 } from '../2_Model/2_CategoryList';
import { CategoryModel2, SubCategoryItem2 } from '../2_Model/2_CategoryModel';
import { DealModel2 } from '../2_Model/2_DealModel';
import { DeliveryAddressModel2 } from '../2_Model/2_DeliveryAddressModel';
import { ExploreMoreModel2 } from '../2_Model/2_ExploreItemModel';
import { FilterItem2, FilterModel2 } from '../2_Model/2_FilterModel';
import { MyOrderModel2 } from '../2_Model/2_MyOrderModel';
import { NewArrivalModel2 } from '../2_Model/2_NewArrivalModel';
import { SingleItemModel2 } from '../2_Model/2_SingleItemModel';
import { lazyCatalogue } from './lazyCatalogue';
import { buildCategoryGroups, buildFilterGroups, buildShopByCategory } from './sharedRows';

/**
 * Shared by the two records of `addressList2` and the two of `deliveryaddressList2`; the double
 * spaces are part of the text.
 */
const sampleAddress2 = '86,  Harbor Road,  Port Ellis, ME, Maine,04101';

/**
 * Goes to `buildCategoryGroups` as the `men` images. The paths carry no labels, so keep the order:
 * clothes, footwear, sunglasses, watches, accessories, grooming, the same as in the second array.
 */
const subCategoryImagesA: ImagePath[] = [
  'assets/2_images/2_clothes1.png',
  'assets/2_images/2_ic_footwear.png',
  'assets/2_images/2_ic_Sunglasses.png',
  'assets/2_images/2_ic_Watches.png',
  'assets/2_images/2_ic_accessories.png',
  'assets/2_images/2_ic_grooming.png',
];

/**
 * The `women` images. The file names follow no strict pattern (`2_ic_watche1.png`, one `.jpeg`
 * among `.png` files), so copy a path exactly instead of deriving it.
 */
const subCategoryImagesB: ImagePath[] = [
  'assets/2_images/2_ic_clothes1.png',
  'assets/2_images/2_ic_footwear1.png',
  'assets/2_images/2_ic_sunglasses1.png',
  'assets/2_images/2_ic_watche1.png',
  'assets/2_images/2_ic_accessories1.jpeg',
  'assets/2_images/2_ic_grooming1.png',
];

/**
 * Seven images for `buildShopByCategory`, one more than the sub-category arrays hold, so the
 * arrays are not interchangeable.
 */
const menCategoryImages2: ImagePath[] = [
  'assets/2_images/2_ic_tshirt1.png',
  'assets/2_images/2_ic_shirt.png',
  'assets/2_images/2_ic_jeans.png',
  'assets/2_images/2_ic_sports.png',
  'assets/2_images/2_ic_ethnic_cloth.png',
  'assets/2_images/2_ic_shorts.png',
  'assets/2_images/2_ic_suits.png',
];

/** A product card of theme 2 (all four card lists use the same record). */
const card = (image: ImagePath, name: string, rating: string, count: string, price: string) =>
  new ExploreMoreModel2(image, name, rating, count, price);

/** A product of the sub-category grid: theme 2 leaves the description empty. */
const gridItem = (
  image: ImagePath,
  title: string,
  price: string,
  discount: string,
  rating: string,
  ratingCount: string,
) => new SingleItemModel2('001', title, '', image, price, discount, rating, ratingCount, false);

/**
 * Each entry is a function without arguments, yet readers use the result as a plain property, as
 * theme 1's deal screen does with `List.dealList`. Importing this module therefore builds no
 * models. Because a built list is kept, code that changed a record would change it for later
 * readers too.
 */
export const List2 = lazyCatalogue({
  // The return type keeps the literals as `ImagePath`; the other lists get their types from the
  // model classes. The three slides share one path, so the path cannot serve as a unique key.
  slideImgList2: (): ImagePath[] => [
    'assets/2_images/2_Slider1.png',
    'assets/2_images/2_Slider1.png',
    'assets/2_images/2_Slider1.png',
  ],

  categoryList2: () => [
    new CategoryItem2('assets/2_images/2_ic_fashion.png', 'Fashion'),
    new CategoryItem2('assets/2_images/2_ic_mobile.png', 'Mobile'),
    new CategoryItem2('assets/2_images/2_ic_electronic.png', 'Electonic'),
    new CategoryItem2('assets/2_images/2_ic_home.png', 'Home'),
    new CategoryItem2('assets/2_images/2_ic_beauty.png', 'Beauty'),
    new CategoryItem2('assets/2_images/2_ic_toy.png', 'Toys'),
  ],

  // The last three arguments are a rating, a bracketed count and a price range. Theme 1's arrivals
  // pass a camera line and two prices in those places, so the two themes' records cannot be shown
  // alike.
  arrivalList2: () => [
    new NewArrivalModel2(
      'assets/2_images/2_kurti1.png',
      'Popular Brands',
      '3.7',
      '(10)',
      '$2 - $30',
    ),
    new NewArrivalModel2(
      'assets/2_images/2_kurti2.png',
      'LifeLong Range',
      '2.8',
      '(15)',
      '$7 - $12',
    ),
    new NewArrivalModel2(
      'assets/2_images/2_kurti3.png',
      'Vivo Z1Pro ',
      '3.5',
      '(20)',
      '$9  -  $20',
    ),
    new NewArrivalModel2(
      'assets/2_images/2_kurti4.png',
      'Infinix Hot 7 ',
      '4.5',
      '(14)',
      '$10 - $30',
    ),
    new NewArrivalModel2('assets/2_images/2_kuti5.png', 'OnePlus 6', '4.0', '(19)', '$25 - $45'),
    new NewArrivalModel2('assets/2_images/2_kurti2.png', 'xiaomi 7', '5.0', '(25)', '$14 - $35'),
  ],

  // Names are not unique, and some end in a space: the first 'Cathy London' and the three later
  // 'Cathy London ' are different strings, so do not look up or group by name.
  exploreList2: () => [
    card('assets/2_images/2_kurti1.png', 'Cathy London', '3.0', '(10)', '$2 - $30'),
    card('assets/2_images/2_kurti2.png', 'Da Milano', '4.0', '(22)', '$7 - $12'),
    card('assets/2_images/2_kurti3.png', 'Cathy London ', '3.5', '(21)', '$9  -  $20'),
    card('assets/2_images/2_kurti4.png', 'Cathy London ', '4.2', '(20)', '$10 - $30'),
    card('assets/2_images/2_kuti5.png', 'Cathy London ', '4.2', '(50)', '$25 - $45'),
    card('assets/2_images/2_kurti2.png', 'Classic ', '2.3', '(30)', '$14 - $35'),
  ],

  dealList2: () => [
    new DealModel2('assets/2_images/2_kurti1.png', 'Popular Brands', '$2 - $10'),
    new DealModel2('assets/2_images/2_kurti2.png', 'LifeLong Range', '$7 - $12'),
    new DealModel2('assets/2_images/2_kurti3.png', "Men's Shirt", '$9  -  $20'),
    new DealModel2('assets/2_images/2_kurti4.png', 'Purse', '$10 - $30'),
    new DealModel2('assets/2_images/2_kuti5.png', 'Shoes', '$25 - $45'),
    new DealModel2('assets/2_images/2_kurti2.png', 'Watch', '$14 - $35'),
  ],

  // Prices carry their currency sign, so `Number('$15')` gives NaN; a total needs the sign removed
  // first. The out-of-stock watch has an empty delivery text where the others say 'FREE Delivery'.
  cartList2: () => [
    new CartModel2(
      'assets/2_images/2_travel_pouch.png',
      'Packing cubes/Travel Pouch/Travel Organizer',
      'In Stock',
      'FREE Delivery',
      '$15',
      '',
    ),
    new CartModel2(
      'assets/2_images/2_ic_watch_wish.png',
      "Timex Analog Blue Dial Men's Watch",
      'Out Of Stock',
      '',
      '$10',
      '',
    ),
    new CartModel2(
      'assets/2_images/2_ic_eyeshadow.png',
      'Maybelline New York Eyeshadow',
      'In Stock',
      'FREE Delivery',
      '$30',
      '',
    ),
  ],

  // The third and the last card share image and name but differ in rating, count and price: '$ 59'
  // against '$21'. Neither image nor name identifies a card.
  wishList2: () => [
    card(
      'assets/2_images/2_travel_pouch.png',
      'Packing cubes/Travel Pouch/Travel Organizer',
      '3.2',
      '(13)',
      '$ 2,2',
    ),
    card(
      'assets/2_images/2_ic_watch_wish.png',
      "Timex Analog Blue Dial Men's Watch",
      '3.6',
      '(6)',
      '$ 48',
    ),
    card(
      'assets/2_images/2_ic_eyeshadow.png',
      'Maybelline New York Eyeshadow',
      '4.1',
      '(7)',
      '$ 59',
    ),
    card('assets/2_images/2_ic_shoes.png', "RockFIELD Men's Synthetic Shoes", '4.1', '(1)', '$ 24'),
    card('assets/2_images/2_ic_wallet.png', "Women's Long Wallet", '4.2', '(1)', '$ 300'),
    card(
      'assets/2_images/2_ic_eyeshadow.png',
      'Maybelline New York Eyeshadow',
      '3.9',
      '(5)',
      '$21',
    ),
  ],

  relatedItemsList2: () => [
    card('assets/2_images/2_kurti1.png', 'Fancy Shirt', '3.7', '(26)', '$5'),
    card('assets/2_images/2_kurti2.png', 'Da Milano', '2.1', '(10)', '$10'),
    card('assets/2_images/2_kurti3.png', 'Fancy Kurti', '4.7', '(16)', '$15'),
    card('assets/2_images/2_kurti4.png', 'Da Milano', '3.5', '(13)', '$12'),
    card('assets/2_images/2_kuti5.png', 'Cathy London', '3.1', '(14)', '$4'),
    card('assets/2_images/2_kurti4.png', 'Cathy London', '4.2', '(6)', '$24'),
  ],

  // Here the price comes first and the image fourth, unlike in `card`, where the image leads and
  // the price ends the list.
  ordersList2: () => [
    new MyOrderModel2(
      '$ 50',
      'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker',
      'Shipped',
      'assets/2_images/2_ic_watch-1.png',
      '1',
    ),
    new MyOrderModel2(
      '$ 20',
      'Fossil Gen 5 Carlyle TouchScreen SmartWatch with Speaker',
      'Delivered',
      'assets/2_images/2_ic_sandal.png',
      '1',
    ),
    new MyOrderModel2(
      '$ 17',
      'Fossil Gen 5 Carlyle TouchScreen SmartWatch with Speaker',
      'Processing',
      'assets/2_images/2_ic_img-12.png',
      '1',
    ),
  ],

  // Two separate objects with equal text, so a change to one leaves the other as it was.
  addressList2: () => [new AddressModel2(sampleAddress2), new AddressModel2(sampleAddress2)],

  deliveryaddressList2: () => [
    new DeliveryAddressModel2('Billing Address', 'Arlo Penwick', sampleAddress2),
    new DeliveryAddressModel2('Shipping Address', 'Arlo Penwick', sampleAddress2),
  ],

  // `gridItem` fills in what does not vary. The first call becomes `new SingleItemModel2('001',
  // 'U.s. polo', '', image, '$1250', '30% off', '4.5', '(10)', false)`. The leading '001' is the
  // same in all six, so it cannot tell them apart.
  generalItemList2: () => [
    gridItem('assets/2_images/2_ic_shirt2.png', 'U.s. polo', '$1250', '30% off', '4.5', '(10)'),
    gridItem('assets/2_images/2_ic_tshirt2.png', 'Wrath', '$550', '30% off', '4.7', '(15)'),
    gridItem('assets/2_images/2_ic_sherwani3.png', 'LEWEL', '$700', '30% off', '4.5', '(20)'),
    gridItem('assets/2_images/2_ic_suite2.png', 'Polo', '$550', '10% off', '4.5', '(12)'),
    gridItem('assets/2_images/2_ic_shirt2.png', 'Maniac', '$699', '30% off', '4.5', '(28)'),
    gridItem('assets/2_images/2_ic_tshirt2.png', 'GAP', '$499', '25% off', '4.5', '(40)'),
  ],

  // The one key here that ends in 1, so it has to be read as `menCategoryList1`. The builder
  // receives the class to construct, which makes the rows theme 2's own records.
  menCategoryList1: () => buildShopByCategory(SubCategoryItem2, menCategoryImages2),

  categoryModelList2: () =>
    buildCategoryGroups(CategoryModel2, SubCategoryItem2, {
      men: subCategoryImagesA,
      women: subCategoryImagesB,
    }),

  // Unlike the category entries, this one passes no images: the two classes are all that differs
  // from theme 1's call.
  filterByList: () => buildFilterGroups(FilterModel2, FilterItem2),
});
