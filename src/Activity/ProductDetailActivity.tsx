// Theme 1's product page: one fixed kurta with its gallery, pickers, description, reviews and
// related items, and the "Buy Now" bar pinned to the bottom.

import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img, type ImagePath } from '../assets';
import { List } from '../Constant/List';
import { recordImage } from '../Helper/recordImage';
import { useCountingScreen } from '../Helper/visitCounter';
import type { ExploreMoreModel } from '../Model/ExploreItemModel';
import { useScreenSize } from '../platform/screenSize';
import { SvgImage } from '../platform/SvgImage';
import type { ScreenProps } from '../navigation/types';
import { ReadMoreText, TrimMode } from '../Utils/ReadMore';
import { Constant, FontSize } from '../Utils/screen_util';
import { AppBar1 } from '../widgets/AppBar1';
import { THEME1_RED as RED, THEME1_SALMON as SALMON } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { PriceText } from '../widgets/PriceText';
import { ButtonGradient1 } from '../widgets/ButtonGradient1';
import { ProductGallery } from './ProductDetailGallery';
import { QuantityDropdown } from './ProductDetailQuantity';

export { HeroPhotoViewWrapper } from './ProductDetailGallery';

/**
 * Has to stay a plain six-digit hex colour, because the chip and card styles build translucent
 * variants by appending two alpha digits: `${GREY}66` becomes #9E9E9E66, about 40% opaque, and the
 * 33 and 80 suffixes give about 20% and 50%. An rgba() or eight-digit value here would turn those
 * strings into invalid colours. SALMON is extended the same way in the size row.
 */
const GREY = '#9E9E9E';
/**
 * The last two digits are alpha: BF is 191 of 255, about 75%, so the white of the surrounding
 * SafeAreaView shines through and F9 (249) ends up near 250.5.
 */
const PAGE_BACKGROUND = '#F9F9F9BF';
const LINE_GREY = '#E0E0E0';
const STAR_YELLOW = '#F9A825';
/**
 * Can be in rgba() form because it goes to SvgImage as it is, with no alpha digits appended.
 */
const CART_GREY = 'rgba(106, 106, 106, 0.7)';

/** One colour chip of the colour row. */
export class ColorItem {
  /**
   * The colour string does three jobs: it fills the chip, serves as its React key and looks up its
   * spoken name in COLOR_NAMES. It must therefore be unique within the row and spelled exactly as
   * in that table. isSelected is mutable on purpose, since selectOnly rewrites it in place.
   */
  constructor(
    public color: string,
    public isSelected: boolean,
  ) {}
}

/** One size chip of the size row. */
export class SizeItem {
  /**
   * The label is also the chip's React key, so two sizes in one row must not share it.
   */
  constructor(
    public label: string,
    public isSelected: boolean,
  ) {}
}

/**
 * The order here is the order of the pages and dots. The index the gallery reports on a tap is
 * used to look up this same array again, so the gallery must be given this list unfiltered and
 * unsorted, or a tap would open a different photo from the one pressed. With six entries the
 * indexes run from 0 to 5.
 */
export const galleryImages: ImagePath[] = [
  'assets/product/kurti/gd_poster.jpg',
  'assets/product/kurti/gd_front.jpg',
  'assets/product/kurti/gd_side.jpg',
  'assets/product/kurti/gd_back.jpg',
  'assets/product/kurti/gd_neck.jpg',
  'assets/product/kurti/gd_side2.jpg',
];

/**
 * Spoken names for the chips, which otherwise show nothing but a colour. The lookup is by exact
 * string, so '#e91e63' would miss '#E91E63' and the label would read "Select colour undefined".
 * The Record<string, string> type does not tie the keys to the chips, so a colour added to
 * newColorItems needs an entry here too.
 */
const COLOR_NAMES: Record<string, string> = {
  '#4CAF50': 'green',
  '#FFEB3B': 'yellow',
  '#E91E63': 'pink',
  '#40C4FF': 'light blue',
};

/**
 * A factory rather than a shared constant, because selectOnly changes the items in place: each
 * opened page needs its own objects, or a size picked on one page would still be marked on the
 * next. "S" starts selected, so exactly one flag is true from the first render.
 */
const newSizeItems = () =>
  ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((label) => new SizeItem(label, label === 'S'));

/**
 * Fresh objects for each page, for the same reason as the sizes. Pink, at index 2, is the one that
 * starts selected.
 */
const newColorItems = () =>
  ['#4CAF50', '#FFEB3B', '#E91E63', '#40C4FF'].map((c) => new ColorItem(c, c === '#E91E63'));

/** The drop-down's entries: "1" to "20". */
const quantityEntries = (): string[] => Array.from({ length: 20 }, (_, i) => String(i + 1));

/** Marks entry k as the one selected item of a chip row. */
function selectOnly<T extends { isSelected: boolean }>(items: T[], k: number): T[] {
  // map returns a new array, and that new reference is what makes React render again; handing back
  // the same array would be taken as no change. Picking "L" in the size row calls this with k = 3
  // and leaves the flags false, false, false, true, false, false. An empty list stays empty, and a
  // k outside the list would leave nothing selected.
  return items.map((item, i) => {
    // Writes true or false to every item, so the old choice is cleared in the same pass and
    // repeating the call with the same k gives the same result. The old and new arrays share these
    // objects, so a chip memoised on its item alone would miss the change.
    item.isSelected = i === k;
    return item;
  });
}

/**
 * Rendered through ReadMoreText in TrimMode.Line with a lineLimit of 3, unlike the wash-care text,
 * which goes into a plain Text without a limit and is shown whole.
 */
const DESCRIPTION =
  'This magenta printed dress by Global Desi is crafted in cotton, features a round neckline, an elegant gold embroidery all over, and a regular fit. Style this dress with a pair of embellished flats and statement accessories to complete the look.';

const WASH_CARE =
  'Do not iron directly on decoration, do not wash, do not bleach, do not tumble dry, low iron on reverse side, dry clean only.';

/**
 * Holds every choice made on the page: the chip rows, the quantity and the photo index are state
 * here, and the child widgets get values and setters. "Buy Now" and a tapped photo both push a new
 * route on top, so this page stays mounted below and its choices are still there on return. Only
 * the photo route is given parameters.
 */
export default function ProductDetailActivity({
  navigation,
}: ScreenProps<'ProductDetailActivity'>) {
  // The factory is passed uncalled, so React runs it for the first render only. Writing
  // newSizeItems() would build six objects on every render and throw them away. The colour row
  // below does the same.
  const [sizeItems, setSizeItems] = useState(newSizeItems);
  const [colorItems, setColorItems] = useState(newColorItems);
  // Kept in state without a setter, so the twenty strings are built once and the drop-down gets
  // the same array on every render.
  const [quantityChoices] = useState(quantityEntries);
  // Must follow quantityChoices, as it starts from that list's first entry. The value is the
  // string "1", not a number, and has to match one of the choices.
  const [selectedQuantity, setSelectedQuantity] = useState(() => quantityChoices[0]);
  // Written by the carousel's page callback and read by the dot row. The carousel itself is not
  // given this index, so setting it from elsewhere would move the dots but not the photo.
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(0);
  useCountingScreen();
  const screen = useScreenSize();

  // `as const` keeps the literal type '600'; widened to string, the object would no longer fit the
  // Text style type. Being inside the component, it reads FontSize at each render instead of once
  // when the module loads.
  const heading = { color: '#000000', fontWeight: '600' as const, fontSize: FontSize.s16 };
  // fontSize has to come after the spread, so that s18 replaces the s16 copied from heading.
  const largeHeading = { ...heading, fontSize: FontSize.s18 };
  const divider = {
    height: Constant.size1,
    backgroundColor: LINE_GREY,
    marginVertical: Constant.size12,
  };

  // Handed straight to colorItems.map, which supplies the item and its position k. The press uses
  // the updater form of the setter, so it works on the latest array, not the one this render
  // captured. Pressing the chip that is already selected leaves it selected, as a radio group
  // should, and the white tick follows isSelected.
  const buildColorRowItem = (item: ColorItem, k: number) => (
    <Pressable
      key={item.color}
      accessibilityRole="radio"
      aria-checked={item.isSelected}
      accessibilityLabel={`Select colour ${COLOR_NAMES[item.color]}`}
      onPress={() => setColorItems((items) => selectOnly(items, k))}
      style={{
        width: Constant.size24,
        height: Constant.size24,
        borderRadius: Constant.size12,
        marginRight: Constant.size10,
        backgroundColor: item.color,
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0px 1px 3px ${GREY}66`,
      }}
    >
      {item.isSelected && <MaterialIcons name="check" size={Constant.size14} color="#FFFFFF" />}
    </Pressable>
  );

  // Works like the colour chip, but shows the choice by its background: SALMON at about 40% when
  // selected, GREY at about 20% otherwise. Going from "S" to "L" therefore swaps the two
  // backgrounds in one update. The text style is the same in both states, so aria-checked is what
  // tells a screen reader which is chosen.
  const buildSizeRowItem = (item: SizeItem, k: number) => (
    <Pressable
      key={item.label}
      accessibilityRole="radio"
      aria-checked={item.isSelected}
      accessibilityLabel={`Size ${item.label}`}
      onPress={() => setSizeItems((items) => selectOnly(items, k))}
      style={{
        width: Constant.size40,
        height: Constant.size36,
        borderRadius: Constant.size20,
        marginRight: Constant.size8,
        backgroundColor: item.isSelected ? `${SALMON}66` : `${GREY}33`,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: '#000000', fontWeight: '500', fontSize: FontSize.s14 }}>
        {item.label}
      </Text>
    </Pressable>
  );

  // Builds one review from its position alone; the name and picture vary with the index, while the
  // date, rating and text are fixed. The caller passes 0, 1 and 2 and draws the thin separator
  // itself before every review but the first, so three reviews get two lines.
  const buildReviewItemView = (index: number) => {
    // People are numbered from 1, so index 0 gives "User 1" and user1.jpg. The `as ImagePath` cast
    // silences the type check on the built path: a fourth review would compile even if no
    // user4.jpg is registered.
    const n = index + 1;
    // The rating is written twice and must be changed in both places: as icon names, four whole
    // stars and a half one, and as the label "Rated 4.5 out of 5". The row is marked accessible so
    // that a screen reader announces the label as one element instead of five separate icons.
    return (
      <View key={n} style={{ flexDirection: 'row', paddingVertical: Constant.size10 }}>
        <Image
          source={img(`assets/profiles/user${n}.jpg` as ImagePath)}
          accessibilityIgnoresInvertColors
          style={{
            width: Constant.size50,
            height: Constant.size50,
            borderRadius: Constant.size50 / 2,
          }}
        />
        <View style={{ flex: 1, marginLeft: Constant.size14 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={{ color: RED, fontWeight: '500', fontSize: FontSize.s14 }}>
              {'User ' + n}
            </Text>
            <Text style={{ color: GREY, fontSize: FontSize.s12 }}>12 October 2019</Text>
          </View>
          <View
            style={{ flexDirection: 'row', marginVertical: Constant.size4 }}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Rated 4.5 out of 5"
          >
            {['star', 'star', 'star', 'star', 'star-half-alt'].map((name, i) => (
              <FontAwesome5
                key={i}
                name={name}
                solid
                size={Constant.size14}
                color={STAR_YELLOW}
                style={{ marginRight: Constant.size4 }}
              />
            ))}
          </View>
          <Text style={{ color: '#000000', fontSize: FontSize.s14 }}>
            Item delivered in good condition. Totally satisfied with the quality.
          </Text>
        </View>
      </View>
    );
  };

  // Card width is the screen width divided by 2.5: on a screen 400 wide a card is 160, so part of
  // a third card shows and hints that the row scrolls. The picture goes through recordImage, and
  // overflow 'hidden' clips it to the card's rounded corners. There is no press handler, so a card
  // does not open anything.
  const exploreMoreItemList = (item: ExploreMoreModel) => (
    <View
      style={{
        width: screen.width / 2.5,
        marginRight: Constant.size8,
        marginVertical: Constant.size4,
        backgroundColor: '#FFFFFF',
        borderRadius: Constant.size4,
        boxShadow: `0px 0.5px 1.5px ${GREY}80`,
        overflow: 'hidden',
      }}
    >
      <View style={{ backgroundColor: '#FFFFFF', borderRadius: Constant.size4 }}>
        <Image
          source={recordImage(item.image)}
          resizeMode="cover"
          style={{ width: '100%', height: Constant.size150 }}
        />
      </View>
      <View style={{ height: Constant.size1, backgroundColor: '#F5F5F5' }} />
      <View style={{ padding: Constant.size8, alignItems: 'center' }}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{
            color: '#000000',
            fontWeight: '600',
            fontSize: FontSize.s13,
            textAlign: 'center',
          }}
        >
          {item.name}
        </Text>
        <PriceText
          fontSize={FontSize.s14}
          style={{ textAlign: 'center', marginTop: Constant.size4 }}
        >
          {item.price}
        </PriceText>
      </View>
    </View>
  );

  // Called as a plain function, not rendered as a component. It is recreated on each render, so
  // used as <exploreRelatedItems /> it would count as a new component type every time, and the
  // list would remount and lose its scroll position. The negative side margin cancels the page
  // padding so that cards scroll to the screen edges, and the equal content padding puts the first
  // card back in line with the heading; change the two together.
  const exploreRelatedItems = () => (
    <View style={{ marginTop: Constant.size12 }}>
      <Text style={largeHeading}>Related items</Text>
      <FlatList
        horizontal
        testID="related-items"
        data={List.relatedItemsList}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => exploreMoreItemList(item)}
        showsHorizontalScrollIndicator={false}
        style={{
          height: Constant.size260,
          marginHorizontal: -Constant.size12,
          backgroundColor: PAGE_BACKGROUND,
        }}
        contentContainerStyle={{ paddingHorizontal: Constant.size12, alignItems: 'center' }}
      />
    </View>
  );

  // The buy bar is absolutely positioned over the scrolling body and takes no space in it. The
  // body's bottom padding therefore adds the bar's height, size80, to the normal size12; if the
  // bar grows without that padding, the end of the related items can no longer be scrolled clear
  // of it. The bar comes after the ScrollView so that it is drawn on top.
  return (
    <SafeAreaView
      style={{ flex: 1, flexBasis: 0, backgroundColor: '#FFFFFF' }}
      edges={['top', 'bottom']}
    >
      <AppBar1
        title="Product Details"
        onBack={() => navigation.pop()}
        actions={
          // The cart picture is only a picture here: it opens nothing.
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel="Cart"
            style={{ padding: Constant.size12 }}
          >
            <SvgImage path="assets/images/ic_cart.svg" color={CART_GREY} width={Constant.size24} />
          </View>
        }
      />
      <View style={{ flex: 1, flexBasis: 0 }}>
        <ScrollView
          testID="product-body"
          style={{ flex: 1, flexBasis: 0, backgroundColor: PAGE_BACKGROUND }}
          contentContainerStyle={{
            padding: Constant.size12,
            paddingBottom: Constant.size12 + Constant.size80,
          }}
        >
          <ProductGallery
            images={galleryImages}
            currentPhotoIndex={currentPhotoIndex}
            onPhotoChanged={setCurrentPhotoIndex}
            onOpenPhoto={(i) =>
              navigation.push('HeroPhotoViewWrapper', {
                imageSource: galleryImages[i],
                minZoom: 0.7,
                maxZoom: 2.0,
              })
            }
          />

          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'flex-end',
            }}
          >
            <PriceText fontSize={FontSize.s20}>₹ 3,799.00</PriceText>
            <Text style={{ color: '#000000', fontSize: FontSize.s12 }}>Incl. of all taxes</Text>
          </View>
          <Text
            style={{
              color: RED,
              fontWeight: '600',
              fontSize: FontSize.s18,
              marginTop: Constant.size8,
            }}
          >
            Magenta Abstract Kurta
          </Text>
          <Text style={{ color: GREY, fontSize: FontSize.s14, marginTop: Constant.size4 }}>
            Global Desi Women&apos;s cotton Kurta
          </Text>

          <View style={{ flexDirection: 'row', marginTop: Constant.size16 }}>
            <View style={{ flex: 1 }}>
              <Text style={heading}>Select Color</Text>
              <View
                accessibilityRole="radiogroup"
                style={{ flexDirection: 'row', alignItems: 'center', height: Constant.size40 }}
              >
                {colorItems.map(buildColorRowItem)}
              </View>
            </View>
            <View style={{ alignItems: 'flex-end' }}>
              <Text style={heading}>Select Quantity</Text>
              <QuantityDropdown
                choices={quantityChoices}
                value={selectedQuantity}
                onChange={setSelectedQuantity}
              />
            </View>
          </View>

          <Text style={[heading, { marginTop: Constant.size12 }]}>Select size</Text>
          <View
            accessibilityRole="radiogroup"
            style={{ flexDirection: 'row', alignItems: 'center', height: Constant.size50 }}
          >
            {sizeItems.map(buildSizeRowItem)}
          </View>

          <Text style={[heading, { marginTop: Constant.size12, marginBottom: Constant.size6 }]}>
            Product Detail{' '}
          </Text>
          <ReadMoreText
            text={DESCRIPTION}
            lessLinkText=" Show less"
            moreLinkText="...Show more"
            colorClickableText={SALMON}
            charLimit={240}
            lineLimit={3}
            trimMode={TrimMode.Line}
            style={{ color: '#000000', fontWeight: '400', fontSize: FontSize.s16 }}
          />

          <View style={divider} />
          <Text style={[largeHeading, { marginBottom: Constant.size6 }]}>Wash Care </Text>
          <Text style={{ color: '#000000', fontSize: FontSize.s14 }}>{WASH_CARE}</Text>
          <View style={divider} />

          <Text style={largeHeading}>Customer Reviews </Text>
          {[0, 1, 2].map((i) => (
            <React.Fragment key={i}>
              {i > 0 && (
                <View
                  style={{
                    height: Constant.size0_5,
                    backgroundColor: GREY,
                    marginLeft: Constant.size64,
                  }}
                />
              )}
              {buildReviewItemView(i)}
            </React.Fragment>
          ))}

          {exploreRelatedItems()}
        </ScrollView>

        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: Constant.size80,
            backgroundColor: '#FFFFFF',
            justifyContent: 'center',
            paddingHorizontal: Constant.size70,
          }}
        >
          <Pressable
            accessibilityRole="button"
            testID="buy-now"
            onPress={() => navigation.push('PlaceOrderWhiteTheme')}
            style={{ borderRadius: Constant.size28, boxShadow: `0px 2px 6px ${GREY}` }}
          >
            <ButtonGradient1
              style={{
                height: Constant.size50,
                borderRadius: Constant.size28,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ color: '#FFFFFF', fontWeight: '600', fontSize: FontSize.s16 }}>
                Buy Now
              </Text>
            </ButtonGradient1>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}
