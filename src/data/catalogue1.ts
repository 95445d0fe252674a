// Theme 1's sample catalogue: every list is built at its first read and kept for the run.
import type { ImagePath } from './imagePath';
import { lazyCatalogue } from './lazyCatalogue';
import type { AddressModel } from './models/address';
import type { CartModel } from './models/cartLine';
import type { CategoryItem } from './models/categoryEntry';
import type { DealModel } from './models/deal';
import type { ExploreMoreModel } from './models/exploreItem';
import type { NewArrivalModel } from './models/newArrival';
import type { MyOrderModel } from './models/order';
import type { SingleItemModel } from './models/singleItem';
import { buildCategoryGroups, buildFilterGroups, buildShopByCategory } from './sharedRows';

/**
 * Has no closing full stop; addressList adds one to its first entry. The double blanks after the
 * first two commas and the missing blank before the digits are part of the text, and the catalogue
 * test matches them with a pattern.
 */
const sampleAddress = '4127,  Linden Avenue,  Fairhaven, MA, Massachusetts,02719';

/**
 * Order carries the meaning: the paths stand in the order of the tiles Clothes, Footwear,
 * Sunglasses, Watches, Accessories and Grooming. A path moved here would end up under another
 * tile's name. The boys' group shows these pictures too, so replacing one changes both groups.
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
 * Same tile order as the men's array above. These pictures serve the women's and the girls'
 * groups: the girls' "Clothes" tile shows the first path here.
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
 * Seven pictures for a list whose names come from buildShopByCategory, not from here. The last
 * path goes with the seventh entry, which the test expects to be "Suits & Blazers", so keep both
 * the count and the order when replacing a picture.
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
 * Each property below is a function that builds a list, but readers write List.cartList without a
 * call, because lazyCatalogue stands between the two. Every reader gets the same array and the
 * same records. A flag set by one screen, such as isSelected on a filter option, is therefore
 * still set when another screen reads the list, and code that wants a private copy has to make
 * one.
 */
export const List = lazyCatalogue({
  // Bare paths rather than records, so a reader uses the entry itself as the picture.
  slideImgList: (): ImagePath[] => [
    'assets/images/third.jpg',
    'assets/images/forth.jpg',
    'assets/images/fifth.jpg',
  ],

  // Name and picture sit in one record, so an entry can move without parting them. The test does
  // read the third name by position and expects this very spelling.
  categoryList: (): CategoryItem[] => [
    { image: 'assets/images/fashion.png', name: 'Fashion' },
    { image: 'assets/images/Mobile.png', name: 'Mobile' },
    { image: 'assets/images/Electronic.png', name: 'Electonic' },
    { image: 'assets/images/Home.png', name: 'Home' },
    { image: 'assets/images/Beauty.png', name: 'Beauty' },
    { image: 'assets/images/Toy.png', name: 'Toys' },
  ],

  // Prices are display text with sign, thousands comma and blanks: Number('₹ 39,999  ') is NaN.
  // Each price ends with two blanks, which keep it apart from whatever text follows, while
  // oldPrice has none. The blanks between the two brackets of a name also vary, one in the first
  // entry and two in the others, and the test holds the first two names to that.
  arrivalList: (): NewArrivalModel[] => [
    {
      arrivalImage: 'assets/images/mobile1.jpeg',
      name: 'Black Shark 2 (Shadow Black, 128 GB) (6 GB RAM)',
      subtitle: '48MP + 12MP | 20MP Front Camera',
      price: '₹ 39,999  ',
      oldPrice: '₹ 45,999',
    },
    {
      arrivalImage: 'assets/images/mobile2.jpeg',
      name: 'Realme X (Space Blue, 128 GB)  (4 GB RAM)',
      subtitle: '48MP + 5MP | 16MP Front Camera',
      price: '₹ 16,999  ',
      oldPrice: '₹ 17,999',
    },
    {
      arrivalImage: 'assets/images/mobile3.jpeg',
      name: 'Vivo Z1Pro (Sonic Black, 64 GB)  (4 GB RAM)',
      subtitle: '16MP + 8MP + 2MP | 32MP Front Camera',
      price: '₹ 14,990  ',
      oldPrice: '₹ 15,990',
    },
    {
      arrivalImage: 'assets/images/mobile4.jpeg',
      name: 'Infinix Hot 7 (Aqua Blue, 64 GB)  (4 GB RAM)',
      subtitle: '13MP + 2MP | 13MP + 2MP Dual Front Camera',
      price: '₹ 7,999  ',
      oldPrice: '₹ 9,999',
    },
    {
      arrivalImage: 'assets/images/mobile5.jpeg',
      name: 'Samsung Galaxy Note 10 (Aura Red, 256 GB)  (8 GB RAM)',
      subtitle: '12MP (Dual Aperture) + 12MP + 16MP | 10MP Front Camera',
      price: '₹ 69,999  ',
      oldPrice: '₹ 75,000',
    },
    {
      arrivalImage: 'assets/images/mobile6.jpeg',
      name: 'Redmi Note 7S (Sapphire Blue, 32 GB)  (3 GB RAM)',
      subtitle: '48MP + 5MP | 13MP Front Camera',
      price: '₹ 9,999  ',
      oldPrice: '₹ 11,999',
    },
  ],

  // ratingCount brings its own parentheses here, '(26)', whereas generalItemList stores a bare
  // '10'. A component that shows both kinds of record cannot add parentheses for one without
  // doubling them for the other.
  exploreList: (): ExploreMoreModel[] => [
    {
      image: 'assets/images/paurs1.jpg',
      name: "Cathy London Women's Handbag, Material- Syntethic Leather, Colour- Navy Blue",
      rating: '3.7',
      ratingCount: '(26)',
      price: '₹ 1,299.00',
    },
    {
      image: 'assets/images/paurs2.jpg',
      name: "Da Milano Women's Leather Satchel Bag (Black)",
      rating: '2.1',
      ratingCount: '(10)',
      price: '₹ 10,799.00',
    },
    {
      image: 'assets/images/paurs3.jpg',
      name: "Cathy London Women's Handbag, Material- Synthetic Leather, Colour- Black",
      rating: '4.7',
      ratingCount: '(16)',
      price: '₹ 1,699.00',
    },
    {
      image: 'assets/images/paurs4.jpg',
      name: "Cathy London Women's Handbag, with Pouch, Material- Synthetic Leather, Colour- Navy Blue",
      rating: '3.5',
      ratingCount: '(13)',
      price: '₹ 1,799.00',
    },
    {
      image: 'assets/images/paurs5.jpg',
      name: "Cathy London Women's Handbag, Material- Synthetic Leather, Colour- Beige/Black",
      rating: '3.1',
      ratingCount: '(14)',
      price: '₹ 1,999.00',
    },
    {
      image: 'assets/images/paurs6.jpg',
      name: 'Lacira® Classic Fashionable Handbag for Women - Brown',
      rating: '4.2',
      ratingCount: '(6)',
      price: '₹ 1,619.00',
    },
  ],

  // The offer is free text, not a price: the first four are ranges with two blanks on each side of
  // the dash, the last two are percentages. Code that split it at the dash for a lowest and
  // highest price would misread '40% - 80%+ Extra 5% off'.
  dealList: (): DealModel[] => [
    { dealImage: 'assets/images/ddess1.jpg', name: 'Popular Brands', offer: '₹ 200  -  ₹ 3000' },
    {
      dealImage: 'assets/images/electricDeal.jpg',
      name: 'LifeLong Range',
      offer: '₹ 700  -  ₹ 3999',
    },
    {
      dealImage: 'assets/images/manDeal.jpg',
      name: 'Lee, Metronaut, Indian Terrain, United Colors of Benetton and other big-wigs',
      offer: '₹ 950  -  ₹ 8000',
    },
    {
      dealImage: 'assets/images/paurshDeal.jpeg',
      name: 'DianaKore, Fantosy & more',
      offer: '₹ 1000  -  ₹ 10,000',
    },
    {
      dealImage: 'assets/images/shoseDeal.jpeg',
      name: 'Nike, Puma, Reebok, Adidas, Woodland, Bata, Mi, Skechers, Fila, Sparx and much more',
      offer: '40% - 80%+ Extra 5% off',
    },
    {
      dealImage: 'assets/images/watchDeal.jpg',
      name: 'Fastrack, Titan, Timex, Casio, Citizen, Fossil, Maxima, Sonata and much more',
      offer: 'min 60% + Extra 5% off',
    },
  ],

  // Here alone in this catalogue prices are plain digits without sign or comma, so Number('30990')
  // gives 30990 and a line can be reckoned. The total starts equal to the unit price because the
  // quantity starts at 1: 30990 × 1 = 30990. The line that is out of stock has '0' for both and no
  // delivery text, so it adds nothing to a sum of the totals. After a change of quantity the
  // record's total has to be written anew; nothing here ties the two fields together.
  cartList: (): CartModel[] => [
    {
      cartImage: 'assets/images/watchDeal.jpg',
      cartName: "Timex Fashion Analog Multi-Color Dial Men's Watch-TI000U90000",
      stockStatus: 'In Stock',
      deliveryText: 'FREE Delivery',
      cartPrice: '1670',
      cartTotal: '1670',
      quantity: 1,
    },
    {
      cartImage: 'assets/images/paurs3.jpg',
      cartName: "CATHY LONDON Women's Handbag (Black, Cathy-266)",
      stockStatus: 'Out Of Stock',
      deliveryText: '',
      cartPrice: '0',
      cartTotal: '0',
      quantity: 1,
    },
    {
      cartImage: 'assets/images/wish5.jpg',
      cartName:
        'LG 7 kg Inverter Fully-Automatic Front Loading Washing Machine (FH2G6HDNL42, Luxury Silver, Inbuilt Heater)',
      stockStatus: 'In Stock',
      deliveryText: 'FREE Delivery',
      cartPrice: '30990',
      cartTotal: '30990',
      quantity: 1,
    },
  ],

  // Shares its record type with exploreList. The washing machine is also in cartList, but as a
  // separate record with its own price text, '₹ 30,990.00' here and '30990' there, so a change of
  // price has to be made in both.
  wishList: (): ExploreMoreModel[] => [
    {
      image: 'assets/images/wish1.jpg',
      name: "Parth Fashion Women's Embroidered multi colour Semi Stitched lehengas,lehenga choli with Dupatta (Free_Size)",
      rating: '3.2',
      ratingCount: '(13)',
      price: '₹ 2,200.00',
    },
    {
      image: 'assets/images/wish6.jpg',
      name: 'Samsung L Frost Free Side-by-Side Refrigerator with Water Dispenser (Black Glass Door)',
      rating: '3.6',
      ratingCount: '(18)',
      price: '₹ 48,999.00',
    },
    {
      image: 'assets/images/wish2.jpg',
      name: "Amazon Brand - Symbol Women's Sweatshirt",
      rating: '4.1',
      ratingCount: '(13)',
      price: '₹ 599.00',
    },
    {
      image: 'assets/images/wish3.jpg',
      name: 'First Smart Deal Plastic Hanging Pot (Multicolour, Pack of 4)',
      rating: '4.1',
      ratingCount: '(114)',
      price: '₹ 420.00',
    },
    {
      image: 'assets/images/wish5.jpg',
      name: 'LG 7 kg Inverter Fully-Automatic Front Loading Washing Machine (FH2G6HDNL42, Luxury Silver, Inbuilt Heater)',
      rating: '4.2',
      ratingCount: '(108)',
      price: '₹ 30,990.00',
    },
    {
      image: 'assets/images/wish4.jpg',
      name: 'Set Wet Deodorant Spray Perfume, 150ml (Cool, Charm and Swag Avatar Pack of 3)',
      rating: '3.9',
      ratingCount: '(1226)',
      price: '₹ 660.00',
    },
  ],

  // Each name ends with exactly one blank, which the test checks; a comparison with a trimmed name
  // fails. The ratings and counts of the first six entries are those of exploreList in the same
  // order, and the seventh repeats the sixth, so neither field tells entries apart.
  relatedItemsList: (): ExploreMoreModel[] => [
    {
      image: 'assets/product/kurti/kurti1.jpg',
      name: 'Maroon Floral Lehenga ',
      rating: '3.7',
      ratingCount: '(26)',
      price: '₹ 5,499',
    },
    {
      image: 'assets/product/kurti/kurti2.jpg',
      name: 'Red Floral Embroidered Kurta ',
      rating: '2.1',
      ratingCount: '(10)',
      price: '₹ 2,500',
    },
    {
      image: 'assets/product/kurti/kurti3.jpg',
      name: 'Indigo & Red Blocks Print Kurta ',
      rating: '4.7',
      ratingCount: '(16)',
      price: '₹ 1,750',
    },
    {
      image: 'assets/product/kurti/kurti4.jpg',
      name: 'Geometric Print Maxi Dress ',
      rating: '3.5',
      ratingCount: '(13)',
      price: '₹ 870',
    },
    {
      image: 'assets/product/kurti/kurti5.jpg',
      name: 'Blue Flared Garara Set ',
      rating: '3.1',
      ratingCount: '(14)',
      price: '₹ 4,999',
    },
    {
      image: 'assets/product/kurti/kurti6.jpg',
      name: 'White printed cotton kurta ',
      rating: '4.2',
      ratingCount: '(6)',
      price: '₹ 2,609',
    },
    {
      image: 'assets/product/kurti/kurti7.jpg',
      name: 'Global Desi Summer collection | f-trend ',
      rating: '4.2',
      ratingCount: '(6)',
      price: '₹ 1,299',
    },
  ],

  // quantity is the string '1' here, while a cart line holds the number 1, so adding to it without
  // conversion gives '11'. The first product name ends with a blank and the other two do not, so a
  // strict comparison finds it different from them.
  ordersList: (): MyOrderModel[] => [
    {
      price: '₹ 5,499',
      productName: 'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker ',
      status: 'Shipped',
      productImage: 'assets/product/kurti/ic_watch.png',
      quantity: '1',
    },
    {
      price: '₹ 1,750',
      productName: 'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker',
      status: 'Delivered',
      productImage: 'assets/product/kurti/ic_shoes.png',
      quantity: '1',
    },
    {
      price: '₹ 4,999',
      productName: 'Fossil Gen 5 Carlyle TouchScreen Smartwatch with Speaker',
      status: 'Processing',
      productImage: 'assets/product/kurti/ic_cloth.png',
      quantity: '1',
    },
  ],

  // The template adds the full stop, so the first address is one character longer than the second.
  // That makes the two strings unequal although they describe the same place.
  addressList: (): AddressModel[] => [{ address: `${sampleAddress}.` }, { address: sampleAddress }],

  // The id is '001' in all six records, so it cannot serve to find an item or as a unique list
  // key; the position can. Pictures repeat as well: tshirt.png and Shirt.png each appear twice.
  // Keep the fields in the order id, image, title, description, price, rating, ratingCount,
  // discount, flag, since the test compares the key order of the first record.
  generalItemList: (): SingleItemModel[] => [
    {
      id: '001',
      image: 'assets/images/sherwani.png',
      title: 'U.s. polo',
      description: 'Full Sleeve Solid Men Sweetshirt',
      price: '₹1250',
      rating: '4.5',
      ratingCount: '10',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/images/tshirt.png',
      title: 'Wrath',
      description: 'Color Block Men Round Neck Green, Black T-Shirt',
      price: '₹550',
      rating: '4.7',
      ratingCount: '10',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/images/Shirt.png',
      title: 'LEWEL',
      description: 'Full Sleeve Solid Men Sweetshirt',
      price: '₹700',
      rating: '4.5',
      ratingCount: '10',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/images/Suits.png',
      title: 'Polo',
      description: 'Self Design Men Polo Neck Blue T-Shirt',
      price: '₹550',
      rating: '4.5',
      ratingCount: '10',
      discount: '10% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/images/tshirt.png',
      title: 'Maniac',
      description: 'Striped Men Round Neck Dark Blue, White, Yellow T-Shirt',
      price: '₹699',
      rating: '4.5',
      ratingCount: '10',
      discount: '30% off',
      flag: false,
    },
    {
      id: '001',
      image: 'assets/images/Shirt.png',
      title: 'GAP',
      description: 'Military Camouflage Men Round Neck Multicolor T-Shirt',
      price: '₹499',
      rating: '4.5',
      ratingCount: '10',
      discount: '25% off',
      flag: false,
    },
  ],

  // No return type is written here: it comes from buildShopByCategory, which gets just the
  // pictures and supplies names and ids itself.
  menCategoryList: () => buildShopByCategory(menCategoryImages),

  // Two picture arrays serve four groups: men's for "Men's Fashion" and "Boy's Fashion", women's
  // for "Women's Fashion" and "Girl's Fashion". The tiles are still separate objects in each
  // group, and the first group alone starts open.
  categoryModelList: () =>
    buildCategoryGroups({
      men: menSubCategoryImages,
      women: womenSubCategoryImages,
    }),

  // Theme 2 has the same key with a call of its own, so each theme holds its own groups. Ticking
  // "XL" here leaves theme 2's "XL" unticked, which the tests rely on. Putting one result in a
  // shared constant would join the two.
  filterByList: () => buildFilterGroups(),
});
