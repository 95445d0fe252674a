// Theme 2's sample catalogue: every list is built at its first read and kept for the run. Its
// records are its own; nothing here is shared with theme 1's lists.
import type { ImagePath } from './imagePath';
import { lazyCatalogue } from './lazyCatalogue';
import type { AddressModel } from './models/address';
import type { CartModel } from './models/cartLine';
import type { CategoryItem } from './models/categoryEntry';
import type { DealModel } from './models/deal';
import type { DeliveryAddressModel2 } from './models/deliveryAddress2';
import type { ExploreMoreModel } from './models/exploreItem';
import type { NewArrivalModel2 } from './models/newArrival2';
import type { MyOrderModel } from './models/order';
import type { SingleItemModel } from './models/singleItem';
import { buildCategoryGroups, buildFilterGroups, buildShopByCategory } from './sharedRows';

/**
 * Used as it stands by four entries, two in addressList2 and two in deliveryaddressList2, so an
 * edit shows in all of them. It has no closing full stop, and unlike theme 1 none is added later.
 */
const sampleAddress2 = '86,  Harbor Road,  Port Ellis, ME, Maine,04101';

/**
 * Set for the men's and boys' groups, in tile order from Clothes to Grooming. Letter case counts:
 * the sunglasses and watches files have a capital letter, and the test looks up each path exactly
 * as written among the app's assets.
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
 * Set for the women's and girls' groups, in the same tile order as set A. The names cannot be
 * worked out from set A by adding a 1: the accessories picture is a .jpeg, and the watches file is
 * spelled '2_ic_watche1.png'.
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
 * Seven paths in the order of theme 1's men's pictures, from T-shirt to suits. The names are not
 * given here, so order and count have to stay in step with what buildShopByCategory supplies.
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

/**
 * Most keys are theme 1's names with a 2 added, but not all: menCategoryList1 ends in 1 and
 * filterByList has no digit. Code that formed the key from the theme number would therefore miss
 * those two. As in theme 1, the values are builder functions, while readers see plain lists that
 * they share.
 */
export const List2 = lazyCatalogue({
  // Three slides with one and the same picture: the list's length sets the number of slides, and
  // the path cannot be used as a unique key.
  slideImgList2: (): ImagePath[] => [
    'assets/2_images/2_Slider1.png',
    'assets/2_images/2_Slider1.png',
    'assets/2_images/2_Slider1.png',
  ],

  // Same names in the same order as theme 1's categories, including the spelling 'Electonic', so a
  // lookup by name works for either theme.
  categoryList2: (): CategoryItem[] => [
    { image: 'assets/2_images/2_ic_fashion.png', name: 'Fashion' },
    { image: 'assets/2_images/2_ic_mobile.png', name: 'Mobile' },
    { image: 'assets/2_images/2_ic_electronic.png', name: 'Electonic' },
    { image: 'assets/2_images/2_ic_home.png', name: 'Home' },
    { image: 'assets/2_images/2_ic_beauty.png', name: 'Beauty' },
    { image: 'assets/2_images/2_ic_toy.png', name: 'Toys' },
  ],

  // This record type has rating and ratingCount where theme 1's arrivals have subtitle and
  // oldPrice, so one card cannot show both without telling them apart. The price is a range in
  // text form. The file name '2_kuti5.png' is spelled like that throughout this catalogue and has
  // to match the asset's key.
  arrivalList2: (): NewArrivalModel2[] => [
    {
      arrivalImage: 'assets/2_images/2_kurti1.png',
      name: 'Popular Brands',
      rating: '3.7',
      ratingCount: '(10)',
      price: '$2 - $30',
    },
    {
      arrivalImage: 'assets/2_images/2_kurti2.png',
      name: 'LifeLong Range',
      rating: '2.8',
      ratingCount: '(15)',
      price: '$7 - $12',
    },
    {
      arrivalImage: 'assets/2_images/2_kurti3.png',
      name: 'Vivo Z1Pro ',
      rating: '3.5',
      ratingCount: '(20)',
      price: '$9  -  $20',
    },
    {
      arrivalImage: 'assets/2_images/2_kurti4.png',
      name: 'Infinix Hot 7 ',
      rating: '4.5',
      ratingCount: '(14)',
      price: '$10 - $30',
    },
    {
      arrivalImage: 'assets/2_images/2_kuti5.png',
      name: 'OnePlus 6',
      rating: '4.0',
      ratingCount: '(19)',
      price: '$25 - $45',
    },
    {
      arrivalImage: 'assets/2_images/2_kurti2.png',
      name: 'xiaomi 7',
      rating: '5.0',
      ratingCount: '(25)',
      price: '$14 - $35',
    },
  ],

  // Pictures and price ranges are those of arrivalList2 in the same order, repeated as separate
  // records. From the third entry on, the names end with a blank, so 'Cathy London' and 'Cathy
  // London ' are different strings.
  exploreList2: (): ExploreMoreModel[] => [
    {
      image: 'assets/2_images/2_kurti1.png',
      name: 'Cathy London',
      rating: '3.0',
      ratingCount: '(10)',
      price: '$2 - $30',
    },
    {
      image: 'assets/2_images/2_kurti2.png',
      name: 'Da Milano',
      rating: '4.0',
      ratingCount: '(22)',
      price: '$7 - $12',
    },
    {
      image: 'assets/2_images/2_kurti3.png',
      name: 'Cathy London ',
      rating: '3.5',
      ratingCount: '(21)',
      price: '$9  -  $20',
    },
    {
      image: 'assets/2_images/2_kurti4.png',
      name: 'Cathy London ',
      rating: '4.2',
      ratingCount: '(20)',
      price: '$10 - $30',
    },
    {
      image: 'assets/2_images/2_kuti5.png',
      name: 'Cathy London ',
      rating: '4.2',
      ratingCount: '(50)',
      price: '$25 - $45',
    },
    {
      image: 'assets/2_images/2_kurti2.png',
      name: 'Classic ',
      rating: '2.3',
      ratingCount: '(30)',
      price: '$14 - $35',
    },
  ],

  // The pictures again follow arrivalList2, and so do the offers except the first, which runs to
  // $10 instead of $30.
  dealList2: (): DealModel[] => [
    { dealImage: 'assets/2_images/2_kurti1.png', name: 'Popular Brands', offer: '$2 - $10' },
    { dealImage: 'assets/2_images/2_kurti2.png', name: 'LifeLong Range', offer: '$7 - $12' },
    { dealImage: 'assets/2_images/2_kurti3.png', name: "Men's Shirt", offer: '$9  -  $20' },
    { dealImage: 'assets/2_images/2_kurti4.png', name: 'Purse', offer: '$10 - $30' },
    { dealImage: 'assets/2_images/2_kuti5.png', name: 'Shoes', offer: '$25 - $45' },
    { dealImage: 'assets/2_images/2_kurti2.png', name: 'Watch', offer: '$14 - $35' },
  ],

  // Number('$15') is NaN, so the sign has to come off before a line is reckoned: 15 × 2 = 30 for
  // two pieces. Theme 1's cart stores bare digits, which means code that serves both has to cope
  // with either form. The line that is out of stock keeps its price of '$10' here, whereas theme 1
  // puts '0', so a sum over the prices has to look at stockStatus to leave it out.
  cartList2: (): CartModel[] => [
    {
      cartImage: 'assets/2_images/2_travel_pouch.png',
      cartName: 'Packing cubes/Travel Pouch/Travel Organizer',
      stockStatus: 'In Stock',
      deliveryText: 'FREE Delivery',
      cartPrice: '$15',
      cartTotal: '',
      quantity: 1,
    },
    {
      cartImage: 'assets/2_images/2_ic_watch_wish.png',
      cartName: "Timex Analog Blue Dial Men's Watch",
      stockStatus: 'Out Of Stock',
      deliveryText: '',
      cartPrice: '$10',
      cartTotal: '',
      quantity: 1,
    },
    {
      cartImage: 'assets/2_images/2_ic_eyeshadow.png',
      cartName: 'Maybelline New York Eyeshadow',
      stockStatus: 'In Stock',
      deliveryText: 'FREE Delivery',
      cartPrice: '$30',
      cartTotal: '',
      quantity: 1,
    },
  ],

  // The first three products are also in cartList2, but as records of their own with other prices.
  // The eyeshadow appears twice with the same name and picture, so removing an entry by name would
  // hit both. The last price has no blank after the sign, unlike the five before it.
  wishList2: (): ExploreMoreModel[] => [
    {
      image: 'assets/2_images/2_travel_pouch.png',
      name: 'Packing cubes/Travel Pouch/Travel Organizer',
      rating: '3.2',
      ratingCount: '(13)',
      price: '$ 2,2',
    },
    {
      image: 'assets/2_images/2_ic_watch_wish.png',
      name: "Timex Analog Blue Dial Men's Watch",
      rating: '3.6',
      ratingCount: '(6)',
      price: '$ 48',
    },
    {
      image: 'assets/2_images/2_ic_eyeshadow.png',
      name: 'Maybelline New York Eyeshadow',
      rating: '4.1',
      ratingCount: '(7)',
      price: '$ 59',
    },
    {
      image: 'assets/2_images/2_ic_shoes.png',
      name: "RockFIELD Men's Synthetic Shoes",
      rating: '4.1',
      ratingCount: '(1)',
      price: '$ 24',
    },
    {
      image: 'assets/2_images/2_ic_wallet.png',
      name: "Women's Long Wallet",
      rating: '4.2',
      ratingCount: '(1)',
      price: '$ 300',
    },
    {
      image: 'assets/2_images/2_ic_eyeshadow.png',
      name: 'Maybelline New York Eyeshadow',
      rating: '3.9',
      ratingCount: '(5)',
      price: '$21',
    },
  ],

  // Six entries against theme 1's seven, with the ratings and counts of theme 1's first six. Names
  // and pictures repeat: 'Da Milano' is second and fourth, and '2_kurti4.png' is fourth and sixth.
  relatedItemsList2: (): ExploreMoreModel[] => [
    {
      image: 'assets/2_images/2_kurti1.png',
      name: 'Fancy Shirt',
      rating: '3.7',
      ratingCount: '(26)',
      price: '$5',
    },
    {
      image: 'assets/2_images/2_kurti2.png',
      name: 'Da Milano',
      rating: '2.1',
      ratingCount: '(10)',
      price: '$10',
    },
    {
      image: 'assets/2_images/2_kurti3.png',
      name: 'Fancy Kurti',
      rating: '4.7',
      ratingCount: '(16)',
      price: '$15',
    },
    {
      image: 'assets/2_images/2_kurti4.png',
      name: 'Da Milano',
      rating: '3.5',
      ratingCount: '(13)',
      price: '$12',
    },
    {
      image: 'assets/2_images/2_kuti5.png',
      name: 'Cathy London',
      rating: '3.1',
      ratingCount: '(14)',
      price: '$4',
    },
    {
      image: 'assets/2_images/2_kurti4.png',
      name: 'Cathy London',
      rating: '4.2',
      ratingCount: '(6)',
      price: '$24',
    },
  ],

  // The first product is spelled 'Smartwatch', the other two 'SmartWatch', so a case-sensitive
  // search finds one or the other but not all three. quantity is text here as well.
  ordersList2: (): MyOrderModel[] => [
    {
      price: '$ 50',
      productName: 'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker',
      status: 'Shipped',
      productImage: 'assets/2_images/2_ic_watch-1.png',
      quantity: '1',
    },
    {
      price: '$ 20',
      productName: 'Fossil Gen 5 Carlyle TouchScreen SmartWatch with Speaker',
      status: 'Delivered',
      productImage: 'assets/2_images/2_ic_sandal.png',
      quantity: '1',
    },
    {
      price: '$ 17',
      productName: 'Fossil Gen 5 Carlyle TouchScreen SmartWatch with Speaker',
      status: 'Processing',
      productImage: 'assets/2_images/2_ic_img-12.png',
      quantity: '1',
    },
  ],

  // Two records with equal text: a chosen address has to be remembered by its position or its
  // object, since its text matches both.
  addressList2: (): AddressModel[] => [{ address: sampleAddress2 }, { address: sampleAddress2 }],

  // type is the one field that differs between the two entries. The address text is the same as in
  // addressList2, but the records are separate, so editing one there does not change it here.
  deliveryaddressList2: (): DeliveryAddressModel2[] => [
    { type: 'Billing Address', name: 'Arlo Penwick', address: sampleAddress2 },
    { type: 'Shipping Address', name: 'Arlo Penwick', address: sampleAddress2 },
  ],

  // Titles, discounts and price figures run in step with theme 1's six items, with '$' for the
  // rupee sign. The counts differ in form: '(10)' here and '10' there, so a card that adds
  // parentheses itself would show '((10))' for this theme. As in theme 1, all six share the id
  // '001'.
  generalItemList2: (): SingleItemModel[] => [
    {
      id: '001',
      image: 'assets/2_images/2_ic_shirt2.png',
      title: 'U.s. polo',
      description: '',
      price: '$1250',
      rating: '4.5',
      ratingCount: '(10)',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/2_images/2_ic_tshirt2.png',
      title: 'Wrath',
      description: '',
      price: '$550',
      rating: '4.7',
      ratingCount: '(15)',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/2_images/2_ic_sherwani3.png',
      title: 'LEWEL',
      description: '',
      price: '$700',
      rating: '4.5',
      ratingCount: '(20)',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/2_images/2_ic_suite2.png',
      title: 'Polo',
      description: '',
      price: '$550',
      rating: '4.5',
      ratingCount: '(12)',
      discount: '10% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/2_images/2_ic_shirt2.png',
      title: 'Maniac',
      description: '',
      price: '$699',
      rating: '4.5',
      ratingCount: '(28)',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/2_images/2_ic_tshirt2.png',
      title: 'GAP',
      description: '',
      price: '$499',
      rating: '4.5',
      ratingCount: '(40)',
      discount: '25% off',
      flag: false,
    },
  ],

  // Readers of this theme have to ask for menCategoryList1; there is no menCategoryList2.
  menCategoryList1: () => buildShopByCategory(menCategoryImages2),

  // Set A goes in as men and set B as women; the builder spreads them over four groups, so the
  // fourth, "Boy's Fashion", shows set A again.
  categoryModelList2: () =>
    buildCategoryGroups({
      men: subCategoryImagesA,
      women: subCategoryImagesB,
    }),

  // Takes no pictures, so both themes start with equal groups, "Price" expanded and nothing
  // ticked. They are equal in content but not the same objects, which keeps each theme's ticks to
  // itself.
  filterByList: () => buildFilterGroups(),
});
