// Theme 1's sample catalogue: every list is built at its first read and kept for the run.
import { AddressModel } from '../Model/AddressModel';
import { CartModel } from '../Model/CartModel';
import { CategoryItem } from '../Model/CategoryList';
import { CategoryModel, SubCategoryItem } from '../Model/CategoryModel';
import { DealModel } from '../Model/DealModel';
import { ExploreMoreModel } from '../Model/ExploreItemModel';
import { FilterItem, FilterModel } from '../Model/FilterModel';
import type { ImagePath } from '../Model/ImagePath';
import { MyOrderModel } from '../Model/MyOrderModel';
import { NewArrivalModel } from '../Model/NewArrivalModel';
import { SingleItemModel } from '../Model/SingleItemModel';
import { lazyCatalogue } from './lazyCatalogue';
import { buildCategoryGroups, buildFilterGroups, buildShopByCategory } from './sharedRows';

/**
 * Both records of `addressList` start from this text. The account tests hold their own copy of it,
 * so an edit here may need one there too.
 */
const sampleAddress = '4127,  Linden Avenue,  Fairhaven, MA, Massachusetts,02719';

/**
 * The `men` images for `buildCategoryGroups`. Only paths are handed over, so a new or moved entry
 * has to keep step with the order the builder expects.
 */
const menSubCategoryImages: ImagePath[] = [
  'assets/images/ic_clothes1.png',
  'assets/images/ic_footwear_men.png',
  'assets/images/ic_sunglasses_men.png',
  'assets/images/ic_watches_men.png',
  'assets/images/ic_accessories_men.png',
  'assets/images/ic_grooming_men.png',
];

/**
 * Runs parallel to the men's array: position 0 is clothes in both, position 5 grooming. Keep the
 * two equal in length and order.
 */
const womenSubCategoryImages: ImagePath[] = [
  'assets/images/ic_cloths_women.png',
  'assets/images/ic_footwear_women.png',
  'assets/images/ic_sunglasses_women.png',
  'assets/images/ic_watches_women.png',
  'assets/images/ic_accessories_women.png',
  'assets/images/ic_grooming_women.png',
];

/**
 * Used by `menCategoryList` alone. It holds seven pictures of garment kinds, not the six
 * sub-category pictures above, so one cannot stand in for the other.
 */
const menCategoryImages: ImagePath[] = [
  'assets/images/men_tshirt1.png',
  'assets/images/men_shirt.png',
  'assets/images/men_jeans.png',
  'assets/images/men_sportwear.png',
  'assets/images/men_ethinic.png',
  'assets/images/men_shorts.png',
  'assets/images/men_suits.png',
];

/**
 * Screens depend on the property names: the deal screen reads `List.dealList` and gets the array
 * itself, not the function written here. The functions use only the constants above and the
 * imported models and builders, never one another, so the lists may be read in any order. Treat
 * the records as shared data and copy before editing.
 */
export const List = lazyCatalogue({
  // Without the return type the literals would widen to plain strings. Slides are bare paths, with
  // no text or target attached.
  slideImgList: (): ImagePath[] => [
    'assets/images/third.jpg',
    'assets/images/forth.jpg',
    'assets/images/fifth.jpg',
  ],

  categoryList: () => [
    new CategoryItem('assets/images/fashion.png', 'Fashion'),
    new CategoryItem('assets/images/Mobile.png', 'Mobile'),
    new CategoryItem('assets/images/Electronic.png', 'Electonic'),
    new CategoryItem('assets/images/Home.png', 'Home'),
    new CategoryItem('assets/images/Beauty.png', 'Beauty'),
    new CategoryItem('assets/images/Toy.png', 'Toys'),
  ],

  // Each phone has two prices, the lower one first: '₹ 39,999  ' before '₹ 45,999'. The first ends
  // in two spaces in all six records, so trim it before comparing.
  arrivalList: () => [
    new NewArrivalModel(
      'assets/images/mobile1.jpeg',
      'Black Shark 2 (Shadow Black, 128 GB) (6 GB RAM)',
      '48MP + 12MP | 20MP Front Camera',
      '₹ 39,999  ',
      '₹ 45,999',
    ),
    new NewArrivalModel(
      'assets/images/mobile2.jpeg',
      'Realme X (Space Blue, 128 GB)  (4 GB RAM)',
      '48MP + 5MP | 16MP Front Camera',
      '₹ 16,999  ',
      '₹ 17,999',
    ),
    new NewArrivalModel(
      'assets/images/mobile3.jpeg',
      'Vivo Z1Pro (Sonic Black, 64 GB)  (4 GB RAM)',
      '16MP + 8MP + 2MP | 32MP Front Camera',
      '₹ 14,990  ',
      '₹ 15,990',
    ),
    new NewArrivalModel(
      'assets/images/mobile4.jpeg',
      'Infinix Hot 7 (Aqua Blue, 64 GB)  (4 GB RAM)',
      '13MP + 2MP | 13MP + 2MP Dual Front Camera',
      '₹ 7,999  ',
      '₹ 9,999',
    ),
    new NewArrivalModel(
      'assets/images/mobile5.jpeg',
      'Samsung Galaxy Note 10 (Aura Red, 256 GB)  (8 GB RAM)',
      '12MP (Dual Aperture) + 12MP + 16MP | 10MP Front Camera',
      '₹ 69,999  ',
      '₹ 75,000',
    ),
    new NewArrivalModel(
      'assets/images/mobile6.jpeg',
      'Redmi Note 7S (Sapphire Blue, 32 GB)  (3 GB RAM)',
      '48MP + 5MP | 13MP Front Camera',
      '₹ 9,999  ',
      '₹ 11,999',
    ),
  ],

  // The count brings its own brackets, as in '(26)', so a screen that adds brackets would double
  // them. `generalItemList` below stores a bare '10' instead.
  exploreList: () => [
    new ExploreMoreModel(
      'assets/images/paurs1.jpg',
      "Cathy London Women's Handbag, Material- Syntethic Leather, Colour- Navy Blue",
      '3.7',
      '(26)',
      '₹ 1,299.00',
    ),
    new ExploreMoreModel(
      'assets/images/paurs2.jpg',
      "Da Milano Women's Leather Satchel Bag (Black)",
      '2.1',
      '(10)',
      '₹ 10,799.00',
    ),
    new ExploreMoreModel(
      'assets/images/paurs3.jpg',
      "Cathy London Women's Handbag, Material- Synthetic Leather, Colour- Black",
      '4.7',
      '(16)',
      '₹ 1,699.00',
    ),
    new ExploreMoreModel(
      'assets/images/paurs4.jpg',
      "Cathy London Women's Handbag, with Pouch, Material- Synthetic Leather, Colour- Navy Blue",
      '3.5',
      '(13)',
      '₹ 1,799.00',
    ),
    new ExploreMoreModel(
      'assets/images/paurs5.jpg',
      "Cathy London Women's Handbag, Material- Synthetic Leather, Colour- Beige/Black",
      '3.1',
      '(14)',
      '₹ 1,999.00',
    ),
    new ExploreMoreModel(
      'assets/images/paurs6.jpg',
      'Lacira® Classic Fashionable Handbag for Women - Brown',
      '4.2',
      '(6)',
      '₹ 1,619.00',
    ),
  ],

  // The third value is free text, not always a price range: four deals give a range, while the
  // last two say things like 'min 60% + Extra 5% off'. The deal screen hands it unchanged to
  // `PriceText` and cuts the name, which can be long, to two lines.
  dealList: () => [
    new DealModel('assets/images/ddess1.jpg', 'Popular Brands', '₹ 200  -  ₹ 3000'),
    new DealModel('assets/images/electricDeal.jpg', 'LifeLong Range', '₹ 700  -  ₹ 3999'),
    new DealModel(
      'assets/images/manDeal.jpg',
      'Lee, Metronaut, Indian Terrain, United Colors of Benetton and other big-wigs',
      '₹ 950  -  ₹ 8000',
    ),
    new DealModel(
      'assets/images/paurshDeal.jpeg',
      'DianaKore, Fantosy & more',
      '₹ 1000  -  ₹ 10,000',
    ),
    new DealModel(
      'assets/images/shoseDeal.jpeg',
      'Nike, Puma, Reebok, Adidas, Woodland, Bata, Mi, Skechers, Fila, Sparx and much more',
      '40% - 80%+ Extra 5% off',
    ),
    new DealModel(
      'assets/images/watchDeal.jpg',
      'Fastrack, Titan, Timex, Casio, Citizen, Fossil, Maxima, Sonata and much more',
      'min 60% + Extra 5% off',
    ),
  ],

  // Amounts are bare digits, without the ₹ sign of the prices in the other lists, so they convert
  // directly: the fifth arguments give 1670 + 0 + 30990 = 32660. The out-of-stock handbag carries
  // '0' for both amounts and so adds nothing to a sum.
  cartList: () => [
    new CartModel(
      'assets/images/watchDeal.jpg',
      "Timex Fashion Analog Multi-Color Dial Men's Watch-TI000U90000",
      'In Stock',
      'FREE Delivery',
      '1670',
      '1670',
    ),
    new CartModel(
      'assets/images/paurs3.jpg',
      "CATHY LONDON Women's Handbag (Black, Cathy-266)",
      'Out Of Stock',
      '',
      '0',
      '0',
    ),
    new CartModel(
      'assets/images/wish5.jpg',
      'LG 7 kg Inverter Fully-Automatic Front Loading Washing Machine (FH2G6HDNL42, Luxury Silver, Inbuilt Heater)',
      'In Stock',
      'FREE Delivery',
      '30990',
      '30990',
    ),
  ],

  // The washing machine also appears in `cartList`, as an unconnected record: '₹ 30,990.00' here,
  // '30990' there. A price change has to be made in both.
  wishList: () => [
    new ExploreMoreModel(
      'assets/images/wish1.jpg',
      "Parth Fashion Women's Embroidered multi colour Semi Stitched lehengas,lehenga choli with Dupatta (Free_Size)",
      '3.2',
      '(13)',
      '₹ 2,200.00',
    ),
    new ExploreMoreModel(
      'assets/images/wish6.jpg',
      'Samsung L Frost Free Side-by-Side Refrigerator with Water Dispenser (Black Glass Door)',
      '3.6',
      '(18)',
      '₹ 48,999.00',
    ),
    new ExploreMoreModel(
      'assets/images/wish2.jpg',
      "Amazon Brand - Symbol Women's Sweatshirt",
      '4.1',
      '(13)',
      '₹ 599.00',
    ),
    new ExploreMoreModel(
      'assets/images/wish3.jpg',
      'First Smart Deal Plastic Hanging Pot (Multicolour, Pack of 4)',
      '4.1',
      '(114)',
      '₹ 420.00',
    ),
    new ExploreMoreModel(
      'assets/images/wish5.jpg',
      'LG 7 kg Inverter Fully-Automatic Front Loading Washing Machine (FH2G6HDNL42, Luxury Silver, Inbuilt Heater)',
      '4.2',
      '(108)',
      '₹ 30,990.00',
    ),
    new ExploreMoreModel(
      'assets/images/wish4.jpg',
      'Set Wet Deodorant Spray Perfume, 150ml (Cool, Charm and Swag Avatar Pack of 3)',
      '3.9',
      '(1226)',
      '₹ 660.00',
    ),
  ],

  // Seven cards, where the other card lists here have six, so take the length from the array. The
  // names end in a space, which matters when comparing them.
  relatedItemsList: () => [
    new ExploreMoreModel(
      'assets/product/kurti/kurti1.jpg',
      'Maroon Floral Lehenga ',
      '3.7',
      '(26)',
      '₹ 5,499',
    ),
    new ExploreMoreModel(
      'assets/product/kurti/kurti2.jpg',
      'Red Floral Embroidered Kurta ',
      '2.1',
      '(10)',
      '₹ 2,500',
    ),
    new ExploreMoreModel(
      'assets/product/kurti/kurti3.jpg',
      'Indigo & Red Blocks Print Kurta ',
      '4.7',
      '(16)',
      '₹ 1,750',
    ),
    new ExploreMoreModel(
      'assets/product/kurti/kurti4.jpg',
      'Geometric Print Maxi Dress ',
      '3.5',
      '(13)',
      '₹ 870',
    ),
    new ExploreMoreModel(
      'assets/product/kurti/kurti5.jpg',
      'Blue Flared Garara Set ',
      '3.1',
      '(14)',
      '₹ 4,999',
    ),
    new ExploreMoreModel(
      'assets/product/kurti/kurti6.jpg',
      'White printed cotton kurta ',
      '4.2',
      '(6)',
      '₹ 2,609',
    ),
    new ExploreMoreModel(
      'assets/product/kurti/kurti7.jpg',
      'Global Desi Summer collection | f-trend ',
      '4.2',
      '(6)',
      '₹ 1,299',
    ),
  ],

  // One order for each of three statuses. The account tests expect three order cards and find each
  // status with a query that fails on duplicates.
  ordersList: () => [
    new MyOrderModel(
      '₹ 5,499',
      'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker ',
      'Shipped',
      'assets/product/kurti/ic_watch.png',
      '1',
    ),
    new MyOrderModel(
      '₹ 1,750',
      'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker',
      'Delivered',
      'assets/product/kurti/ic_shoes.png',
      '1',
    ),
    new MyOrderModel(
      '₹ 4,999',
      'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker',
      'Processing',
      'assets/product/kurti/ic_cloth.png',
      '1',
    ),
  ],

  // The template adds a full stop to the first address alone: it ends in '02719.' and the second
  // in '02719'. The two records are therefore unequal as text, unlike theme 2's pair.
  addressList: () => [new AddressModel(`${sampleAddress}.`), new AddressModel(sampleAddress)],

  // The arguments run '001', title, description, image, price, discount, rating, count and a flag.
  // '001' repeats in all six records and two images appear twice, so neither can serve as a key.
  generalItemList: () => [
    new SingleItemModel(
      '001',
      'U.s. polo',
      'Full Sleeve Solid Men Sweetshirt',
      'assets/images/sherwani.png',
      '₹1250',
      '30% off',
      '4.5',
      '10',
      false,
    ),
    new SingleItemModel(
      '001',
      'Wrath',
      'Color Block Men Round Neck Green, Black T-Shirt',
      'assets/images/tshirt.png',
      '₹550',
      '30% off',
      '4.7',
      '10',
      false,
    ),
    new SingleItemModel(
      '001',
      'LEWEL',
      'Full Sleeve Solid Men Sweetshirt',
      'assets/images/Shirt.png',
      '₹700',
      '30% off',
      '4.5',
      '10',
      false,
    ),
    new SingleItemModel(
      '001',
      'Polo',
      'Self Design Men Polo Neck Blue T-Shirt',
      'assets/images/Suits.png',
      '₹550',
      '10% off',
      '4.5',
      '10',
      false,
    ),
    new SingleItemModel(
      '001',
      'Maniac',
      'Striped Men Round Neck Dark Blue, White, Yellow T-Shirt',
      'assets/images/tshirt.png',
      '₹699',
      '30% off',
      '4.5',
      '10',
      false,
    ),
    new SingleItemModel(
      '001',
      'GAP',
      'Military Camouflage Men Round Neck Multicolor T-Shirt',
      'assets/images/Shirt.png',
      '₹499',
      '25% off',
      '4.5',
      '10',
      false,
    ),
  ],

  // Hands over the class as a value, so the shared builder can construct whichever theme's records
  // it is given.
  menCategoryList: () => buildShopByCategory(SubCategoryItem, menCategoryImages),

  // Two classes go in, a group and its sub-category item, with the images keyed by `men` and
  // `women`. Swapping the two arrays would still compile, as both are `ImagePath[]`.
  categoryModelList: () =>
    buildCategoryGroups(CategoryModel, SubCategoryItem, {
      men: menSubCategoryImages,
      women: womenSubCategoryImages,
    }),

  // No texts or images are passed, so the filter's contents are decided in the builder that theme
  // 2 also calls; a change there reaches both themes.
  filterByList: () => buildFilterGroups(FilterModel, FilterItem),
});
