/*
 * Drives the product detail page, its zoom page and two layout helpers, checking what is drawn and
 * what reaches the navigation mock. Tests of the page mount a fresh one through `openPage`, act on
 * it by label, text or test ID, and read the selection back through shared helpers. Gallery tests
 * lay the gallery out before they swipe or tap it. The last two groups call `listPlacement` and
 * `fittedRect` directly with plain numbers, so they render nothing.
 */
import '@/test-helpers/iconFonts';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { img } from '@/assets';
import { listPlacement } from '@/components/QuantityDropdown';
import { List } from '@/data/catalogue1';
import { ZoomableImage } from '@/platform/ZoomableImage';
import { renderScreen } from '@/test-helpers/renderScreen';
import {
  activeDot,
  layoutGallery,
  selectedColours,
  selectedSizes,
  swipeGallery,
  tapPhoto,
} from '@/test-helpers/storefront';
import { runOnTestClock } from '@/test-helpers/testClock';

import ProductDetailActivity, { galleryImages, HeroPhotoViewWrapper } from '../ProductDetailScreen';
import { fittedRect } from '../ProductGallery';

// The menu, the list and the carousel animate on timers.
runOnTestClock();

/**
 * Mounts the page under its route name without params. The result carries the navigation mock and
 * `unmount`, which a test takes when it needs them.
 */
function openPage() {
  return renderScreen('ProductDetailActivity', ProductDetailActivity);
}

describe('product page pickers', () => {
  test('open with size S, the pink colour and quantity 1', () => {
    openPage();
    expect(selectedSizes()).toEqual(['S']);
    expect(selectedColours()).toEqual(['pink']);
    expect(within(screen.getByTestId('quantity-dropdown')).getByText('1')).toBeTruthy();
  });

  test('a size tap selects only that size; a second tap keeps it; colours stay apart', () => {
    openPage();
    fireEvent.press(screen.getByLabelText('Size XXL'));
    expect(selectedSizes()).toEqual(['XXL']);
    // The chips act as radio buttons, not toggles: tapping the chosen size again must not clear
    // it, so the row is never left without a size.
    fireEvent.press(screen.getByLabelText('Size XXL'));
    expect(selectedSizes()).toEqual(['XXL']);
    expect(selectedColours()).toEqual(['pink']);

    fireEvent.press(screen.getByLabelText('Select colour green'));
    expect(selectedColours()).toEqual(['green']);
    // The check mark moves with the selection.
    expect(
      within(screen.getByLabelText('Select colour green')).queryByTestId('icon-check'),
    ).not.toBeNull();
    // The count covers the whole screen, so the pink chip must have dropped its mark when green
    // gained one.
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
    expect(selectedSizes()).toEqual(['XXL']);
  });

  test.each([
    ['XS', 'yellow'],
    ['M', 'light blue'],
    ['L', 'pink'],
  ])('picking size %s and colour %s marks exactly those', (size, colour) => {
    openPage();
    fireEvent.press(screen.getByLabelText(`Size ${size}`));
    fireEvent.press(screen.getByLabelText(`Select colour ${colour}`));
    expect(selectedSizes()).toEqual([size]);
    expect(selectedColours()).toEqual([colour]);
  });

  test('the quantity list holds 1 to 20 and the pick is shown', async () => {
    openPage();
    // The menu measures itself asynchronously before it shows and after it hides.
    const settle = () =>
      act(async () => {
        // Runs only the timers already waiting, so one that sets itself again cannot loop forever.
        // The async `act` also lets promises and the updates they cause finish before the next
        // check.
        jest.runOnlyPendingTimers();
      });
    fireEvent.press(screen.getByTestId('quantity-dropdown'));
    await settle();
    const entries = screen.getAllByRole('menuitem');
    // Compares the drawn children themselves, so the entries must be strings, in rising order from
    // '1' to '20'.
    expect(entries.map((e) => within(e).getByText(/\d+/).props.children)).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    );
    // A string name has to match in full, so '7' does not also find '17'.
    fireEvent.press(screen.getByRole('menuitem', { name: '7' }));
    await settle();
    // `queryAllByRole` gives an empty array when the menu is gone, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(within(screen.getByTestId('quantity-dropdown')).getByText('7')).toBeTruthy();
  });

  test('a fresh opening starts from the defaults again', () => {
    const first = openPage();
    fireEvent.press(screen.getByLabelText('Size XL'));
    fireEvent.press(screen.getByLabelText('Select colour yellow'));
    // The first page must go before the second opens, or the queries would not be about a fresh
    // page. A choice kept outside the mounted page would still show XL and yellow below.
    first.unmount();
    openPage();
    expect(selectedSizes()).toEqual(['S']);
    expect(selectedColours()).toEqual(['pink']);
  });
});

describe('product page content', () => {
  test('shows the kurta, three reviews and seven related items', () => {
    openPage();
    for (const text of [
      'Product Details',
      '₹ 3,799.00',
      'Incl. of all taxes',
      'Magenta Abstract Kurta',
      "Global Desi Women's cotton Kurta",
      'Select Color',
      'Select Quantity',
      'Select size',
      'Wash Care ',
      'Customer Reviews ',
      'Related items',
      'Buy Now',
    ]) {
      // `getByText` throws on no match and on several, so each of these texts must stand on the
      // page exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText(/^User \d$/).map((t) => t.props.children)).toEqual([
      'User 1',
      'User 2',
      'User 3',
    ]);
    expect(screen.getAllByText('12 October 2019')).toHaveLength(3);
    for (const stars of screen.getAllByLabelText('Rated 4.5 out of 5')) {
      // Four whole stars and one half add up to the 4.5 that the label reads out.
      expect(within(stars).getAllByTestId('icon-star')).toHaveLength(4);
      expect(within(stars).getAllByTestId('icon-star-half-alt')).toHaveLength(1);
    }
    expect(screen.getAllByLabelText('Rated 4.5 out of 5')).toHaveLength(3);
    // Searching inside the row keeps the same name or price elsewhere on the page from counting.
    // Within the row each must be unique, since `getByText` rejects duplicates.
    const related = within(screen.getByTestId('related-items'));
    for (const item of List.relatedItemsList) {
      expect(related.getByText(item.name)).toBeTruthy();
      expect(related.getByText(item.price)).toBeTruthy();
    }
    expect(List.relatedItemsList).toHaveLength(7);
  });

  test('Buy Now opens the checkout', () => {
    const { navigation } = openPage();
    fireEvent.press(screen.getByText('Buy Now'));
    // Comparing the full call list proves there was a single push, with the route name as its sole
    // argument.
    expect(navigation.push.mock.calls).toEqual([['PlaceOrderWhiteTheme']]);
  });

  test('back pops the page; the cart picture goes nowhere', () => {
    const { navigation } = openPage();
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Buy Now')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

// The gallery's height on this page at the design size.
const GALLERY_HEIGHT = 324;

describe('gallery and zoom page', () => {
  test('swipes move the dots, wrapping around both ends', () => {
    openPage();
    layoutGallery(GALLERY_HEIGHT);
    expect(activeDot()).toBe(0);
    // A positive distance goes back one photo and a negative one goes forward. From photo 0 of
    // six, 200 wraps to 5, -200 wraps back to 0, and two more of -200 reach 2.
    swipeGallery(200);
    expect(activeDot()).toBe(5);
    swipeGallery(-200);
    expect(activeDot()).toBe(0);
    swipeGallery(-200);
    swipeGallery(-200);
    expect(activeDot()).toBe(2);
    // A short drag springs back to the same photo.
    swipeGallery(-60);
    expect(activeDot()).toBe(2);
  });

  test('a tap after swiping opens the photo on show', () => {
    const { navigation } = openPage();
    layoutGallery(GALLERY_HEIGHT);
    swipeGallery(200);
    // Labels count from one while the dots count from zero, so index 5 is "6 of 6".
    tapPhoto('Zoom photo 6 of 6');
    expect(navigation.push).toHaveBeenCalledWith('HeroPhotoViewWrapper', {
      imageSource: 'assets/product/kurti/gd_side2.jpg',
      minZoom: 0.7,
      maxZoom: 2.0,
    });
  });

  test.each([0, 2, 5])('a tap on photo %i pushes the zoom page for it', (i) => {
    const { navigation } = openPage();
    layoutGallery(GALLERY_HEIGHT);
    // Only the photo on show takes a tap: the gallery is turned to it first.
    for (let k = 0; k < i; k++) swipeGallery(-200);
    tapPhoto(`Zoom photo ${i + 1} of 6`);
    expect(navigation.push).toHaveBeenCalledWith('HeroPhotoViewWrapper', {
      imageSource: galleryImages[i],
      minZoom: 0.7,
      maxZoom: 2.0,
    });
  });

  test('the zoom page receives its photo and bounds', () => {
    const params = { imageSource: galleryImages[2], minZoom: 0.7, maxZoom: 2.0 };
    // The route's `minZoom` and `maxZoom` must arrive as the image's `minScale` and `maxScale`,
    // and the path must be resolved through `img`.
    renderScreen('HeroPhotoViewWrapper', HeroPhotoViewWrapper, { params });
    expect(screen.UNSAFE_getByType(ZoomableImage).props).toMatchObject({
      source: img('assets/product/kurti/gd_side.jpg'),
      minScale: 0.7,
      maxScale: 2.0,
    });
  });
});

describe('quantity list placement', () => {
  const overlay = { width: 400, height: 800 };
  test.each([
    [
      'below the box when it fits',
      { x: 330, y: 100, width: 58, height: 32 },
      248,
      { top: 136, right: 12 },
    ],
    [
      'above the box when it would run off the bottom',
      { x: 330, y: 600, width: 58, height: 32 },
      248,
      { top: 348, right: 12 },
    ],
    [
      'against the bottom when neither side has room',
      { x: 330, y: 100, width: 58, height: 32 },
      700,
      { top: 100, right: 12 },
    ],
    [
      'at the top when the list is taller than the screen',
      { x: 0, y: 10, width: 400, height: 32 },
      900,
      { top: 0, right: 0 },
    ],
  ])('stands %s', (_, anchor, listHeight, expected) => {
    // The last argument is the gap between box and list. Below: 100 + 32 + 4 = 136, and 136 + 248
    // fits in 800. Above: 636 + 248 overruns, so 600 - 4 - 248 = 348. With neither side free, 800
    // - 700 = 100; a 900 list would give -100 and is held at 0. The right inset is 400 - (330 +
    // 58) = 12.
    expect(listPlacement(anchor, overlay, listHeight, 4)).toEqual(expected);
  });
});

describe('zoom page flight target', () => {
  test.each([
    [
      'a square photo on a tall screen',
      { width: 800, height: 800 },
      { width: 400, height: 810 },
      { x: 0, y: 205, width: 400, height: 400 },
    ],
    [
      'a square photo on a small screen',
      { width: 800, height: 800 },
      { width: 360, height: 640 },
      { x: 0, y: 140, width: 360, height: 360 },
    ],
    [
      'a wide photo',
      { width: 960, height: 560 },
      { width: 400, height: 810 },
      { x: 0, y: 288.3333, width: 400, height: 233.3333 },
    ],
    [
      'a tall photo on a wide box',
      { width: 500, height: 1000 },
      { width: 800, height: 600 },
      { x: 250, y: 0, width: 300, height: 600 },
    ],
  ])('%s lands fitted and centred', (_, natural, box, expected) => {
    // The smaller of the two side ratios sets the scale, and the space left over is halved. For
    // 960 by 560 in 400 by 810 the scale is 400 / 960, the height 233.3333 and y (810 - 233.3333)
    // / 2 = 288.3333.
    const r = fittedRect(natural, box);
    // Compared to three decimals because the expected thirds are written rounded.
    for (const k of ['x', 'y', 'width', 'height'] as const)
      expect(r[k]).toBeCloseTo(expected[k], 3);
  });
});
