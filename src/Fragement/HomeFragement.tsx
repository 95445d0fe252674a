// Theme 1's home page, the first page of the main shell: the category strip, the promotional
// carousel and the three product rows (today's deals, new arrivals, more to explore), each under a
// header card with its "View All" button. Also the list builder and the carousel slides that the
// product page's gallery shares.

import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { img, type ImagePath } from '../assets';
import { List } from '../Constant/List';
import type { CategoryItem } from '../Model/CategoryList';
import type { DealModel } from '../Model/DealModel';
import type { ExploreMoreModel } from '../Model/ExploreItemModel';
import type { NewArrivalModel } from '../Model/NewArrivalModel';
import { Carousel } from '../platform/Carousel';
import type { ShellNavigation } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { THEME1_RED } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { PriceText } from '../widgets/PriceText';
import { TapRipple } from '../widgets/Tap';
import { ButtonGradient1 } from '../widgets/ButtonGradient1';

/**
 * Builds a new list with the handler's result for each position and entry of `list`, in order.
 * The list itself is left as it is.
 */
export function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  const result: R[] = [];
  // The handler gets the position first and the entry second, the reverse of
  // `Array.prototype.map`, so a callback moved between the two must swap its parameters. An empty
  // list gives an empty array and the handler is not run.
  for (let i = 0; i < list.length; i++) result.push(handler(i, list[i]));
  return result;
}

/**
 * What a caller may vary in `carouselSlide`. The white backing, the corner radius and the spread
 * of the shadow are fixed in that function.
 */
export interface SlideLook {
  /**
   * The gap on all four sides, as a plain number. A slide keeps the value it was built with, so
   * one made from a size token must be rebuilt when the tokens change.
   */
  margin: number;
  /**
   * Goes as text into the `boxShadow` string, so it must be a colour in a notation that string
   * accepts.
   */
  shadowColor: string;
  /** The empty layer that theme 1 lays over its pictures. */
  overlay: boolean;
  /** Width over height of the pictures, which are fitted to the slide's width. */
  pictureRatio: number;
}

/** One carousel slide: the picture, fitted to its width, in a rounded frame on a thin shadow. */
export function carouselSlide(path: ImagePath, key: number, look: SlideLook): React.ReactElement {
  // The outer view carries the margin and the shadow, while the inner one clips the picture and
  // the overlay to the rounded corners. The key sits on the outermost element because the slides
  // are put in an array; `child` passes the position, so a picture that occurs twice still gets
  // two different keys.
  return (
    <View
      key={key}
      style={{
        flex: 1,
        margin: look.margin,
        backgroundColor: '#FFFFFF',
        boxShadow: `0px 0px 2px 0px ${look.shadowColor}`,
      }}
    >
      <View style={{ flex: 1, borderRadius: Constant.size4, overflow: 'hidden' }}>
        {/* The box keeps the picture's ratio; the browser would otherwise size the picture by
            its pixels. */}
        <View style={{ width: '100%', aspectRatio: look.pictureRatio }}>
          <Image source={img(path)} style={{ width: '100%', height: '100%' }} />
        </View>
        {look.overlay && <View style={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

/**
 * Kept at module level, so the slides outlive a single render or mount of the page. Null until
 * `child` is first called.
 */
let slides: React.ReactElement[] | null = null;
/** The tokens the slides were made with (see `Constant.tokensGeneration`). */
let slidesTokens = -1;

/**
 * The carousel's slides, one per slider picture in order. They are made at the first call and
 * made again when the size tokens change (the screen's size did).
 */
export function child(): React.ReactElement[] {
  // The null test covers the first call whatever the generation number is; the second test catches
  // a change of size since then. The check runs only when `child` is called, so new sizes reach
  // the slides at the next render that calls it.
  if (slides === null || slidesTokens !== Constant.tokensGeneration) {
    slidesTokens = Constant.tokensGeneration;
    // With a ratio of 2, a picture box 300 wide is 150 high. The carousel on the home page is
    // given the same ratio, so change both together.
    const look = { margin: Constant.size8, shadowColor: '#9E9E9E', overlay: true, pictureRatio: 2 };
    slides = [...map(List.slideImgList, (i, path) => carouselSlide(path, i, look))];
  }
  // This is the stored array itself, not a copy, so callers must not alter it. Page changes in the
  // carousel render the home page again, and each of those renders gets the same elements back as
  // long as the tokens stay the same.
  return slides;
}

/**
 * At 0.75 opacity, a quarter of whatever lies behind the page shows through.
 */
const PAGE_BACKGROUND = 'rgba(249, 249, 249, 0.75)';
/**
 * Colours the offer line of the deal cards. The subtitle of the arrival cards has its own, darker
 * green.
 */
const DEAL_GREEN = '#39A70D';

/** The gradient "View All" pill of the header cards. */
function ViewAllButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The corner radius is set on both the tap area and the gradient; keep the two equal, or the
  // touch shape and the visible pill no longer coincide.
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      testID={testID}
      borderless
      style={{ borderRadius: Constant.size16 }}
    >
      <ButtonGradient1
        style={{
          borderRadius: Constant.size16,
          paddingHorizontal: Constant.size12,
          paddingVertical: Constant.size6,
        }}
      >
        <Text style={{ color: '#FFFFFF', fontSize: FontSize.s12, fontWeight: '500' }}>
          View All
        </Text>
      </ButtonGradient1>
    </TapRipple>
  );
}

/** A white header card: the title at the left, the "View All" button at the right. */
function HeaderCard({
  title,
  middle,
  onViewAll,
  testID,
}: {
  title: string;
  /**
   * Sits between the title and the button through `space-between`. When it is left out nothing is
   * drawn for it, and the other two go to the opposite ends of the card.
   */
  middle?: React.ReactNode;
  onViewAll: () => void;
  /**
   * Handed on to the "View All" button, not to the card, so a test that finds this id can press it
   * directly.
   */
  testID: string;
}) {
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        marginHorizontal: Constant.size4,
        marginTop: Constant.size8,
        marginBottom: Constant.size4,
        borderRadius: Constant.size4,
        paddingHorizontal: Constant.size10,
        paddingVertical: Constant.size8,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxShadow: '0px 0.2px 1px 0px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Text style={{ color: '#000000', fontWeight: '500', fontSize: FontSize.s16 }}>{title}</Text>
      {middle}
      <ViewAllButton onPress={onViewAll} testID={testID} />
    </View>
  );
}

/** The white card of the three product rows. */
function RowCard({ onPress, children }: { onPress: () => void; children: React.ReactNode }) {
  // Only the width is set here. The height comes from the row around it: `CardRow` is `size240`
  // high and the card stretches to that, less a `size5` margin above and below. The inner view
  // centres its children in what is left, so content that grows too tall is cut off by `overflow:
  // 'hidden'`.
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      style={{
        width: Constant.size180,
        marginHorizontal: Constant.size4,
        marginVertical: Constant.size5,
        backgroundColor: '#FFFFFF',
        borderRadius: Constant.size4,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: Constant.size8,
        }}
      >
        {children}
      </View>
    </TapRipple>
  );
}

function Divider() {
  // `alignSelf: 'stretch'` is needed because `RowCard` centres its children: a view with no
  // content and no width of its own would otherwise be zero wide and not show.
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: Constant.size1,
        backgroundColor: '#F5F5F5',
        marginVertical: Constant.size6,
      }}
    />
  );
}

function CardName({ children }: { children: string }) {
  // A longer name ends after two lines, which keeps the lines below it inside the fixed height of
  // the card.
  return (
    <Text
      numberOfLines={2}
      style={{ color: '#000000', textAlign: 'center', fontSize: FontSize.s13 }}
    >
      {children}
    </Text>
  );
}

/** One entry of the category strip: the icon above the name. */
function CategoryEntry({ item, onPress }: { item: CategoryItem; onPress: () => void }) {
  // The picture has a fixed width but takes its height from `flex: 1`: it gets whatever the name
  // leaves free in the strip's `size60`. A larger font or a name that wraps therefore shrinks the
  // icon instead of making the strip taller.
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      style={{ paddingHorizontal: Constant.size10 }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={img(item.image)}
          style={{ width: Constant.size50, flex: 1 }}
          resizeMode="contain"
        />
        <Text
          style={{
            color: '#000000',
            fontWeight: '600',
            fontSize: FontSize.s12,
            textAlign: 'center',
          }}
        >
          {item.name}
        </Text>
      </View>
    </TapRipple>
  );
}

/** A centred semi-bold line of a card under its name. */
function CardLine({
  color,
  fontSize,
  numberOfLines,
  children,
}: {
  color: string;
  fontSize: number;
  /**
   * Left out, the text may wrap without limit, as the offer of a deal card does; the arrival cards
   * pass 3 for their longer subtitle.
   */
  numberOfLines?: number;
  children: string;
}) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={{
        color,
        fontWeight: '600',
        fontSize,
        textAlign: 'center',
        marginTop: Constant.size4,
      }}
    >
      {children}
    </Text>
  );
}

/** A horizontal row that draws only the cards on screen or near it. */
function CardRow<T>({
  data,
  renderItem,
  testID,
}: {
  /**
   * The render functions on this page ignore the entry they are offered and look it up in `List`
   * by index, so this must be the same array, in the same order, as the one they read.
   */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  testID: string;
}) {
  // The window size counts in lengths of the visible row: 3 means the part on screen plus one
  // length on each side. In a row 360 wide, cards within about 1080 of content stay mounted and
  // those further off are dropped until scrolled near. The fixed height of the box is also what
  // the cards stretch to.
  return (
    <View style={{ width: '100%', height: Constant.size240 }}>
      <FlatList
        horizontal
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        contentContainerStyle={{ paddingHorizontal: Constant.size4 }}
      />
    </View>
  );
}

/**
 * The sections below are plain functions called in the markup, not components. They are created
 * anew at each render, so writing one as a JSX tag would give React a new component type each
 * time: every slide change would unmount that section and lose, for example, the scroll position
 * of the category strip. For the same reason they must not call hooks conditionally or in the row
 * callbacks.
 */
export default function HomeFragment() {
  const navigation = useNavigation<ShellNavigation>();
  // Set by the carousel and read only by the dots, yet each change renders the whole page again
  // because the state lives here.
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);

  // Shared by the cards of all three rows. No parameters go along, so the opened page is not told
  // which product was tapped.
  const openProductList = () => navigation.push('ProductListActivity');
  const openTodayDeal = () => navigation.push('TodayDealActivity');

  // The name is all that the category page receives from here; neither the index nor the picture
  // is passed.
  const buildCategoryItemView = (index: number) => {
    const item: CategoryItem = List.categoryList[index];
    return (
      <CategoryEntry
        item={item}
        onPress={() => navigation.push('CategoryMainActivity', { title: item.name })}
      />
    );
  };

  // The fixed height gives the `flex: 1` inside each entry something to fill. The list scrolls
  // sideways, so it does not compete with the vertical scroll view that holds it.
  const categoryDesign = () => (
    <View style={{ width: '100%', height: Constant.size60, marginTop: Constant.size6 }}>
      <FlatList
        horizontal
        testID="home-categories"
        data={List.categoryList}
        renderItem={({ index }) => buildCategoryItemView(index)}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
      />
    </View>
  );

  // The dots lie on top of the carousel, and `pointerEvents="none"` lets swipes and taps through
  // to the slide beneath. Dots and slides are both built from `List.slideImgList`, which keeps
  // their number and order in step. With three pictures and index 1, the second dot is solid white
  // and the other two are white at about half opacity, since hex 80 is 128 of 255.
  const corosolSlider = () => (
    <View style={{ height: Constant.size160, marginTop: Constant.size8 }}>
      <Carousel
        items={child()}
        height={Constant.size160}
        aspectRatio={2.0}
        autoPlay
        enlargeCenterPage
        onPageChanged={setCurrentSlideIndex}
        testID="home-carousel"
      />
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: Constant.size12,
          flexDirection: 'row',
          justifyContent: 'center',
        }}
      >
        {map(List.slideImgList, (index) => (
          <View
            key={index}
            testID={`home-dot-${index}`}
            accessibilityState={{ selected: currentSlideIndex === index }}
            style={{
              width: 8,
              height: 8,
              margin: 2,
              borderRadius: 4,
              backgroundColor: currentSlideIndex === index ? '#FFFFFF' : '#FFFFFF80',
            }}
          />
        ))}
      </View>
    </View>
  );

  // The only header that fills `middle`: the clock icon and the time are grouped in one view so
  // that `space-between` treats them as a single item.
  const todayDeal = () => (
    <HeaderCard
      title="Today's Deal"
      testID="view-all-deals"
      onViewAll={openTodayDeal}
      middle={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <MaterialIcons name="access-time" size={FontSize.s18} color="#9E9E9E" />
          <Text
            style={{
              color: '#F44336',
              fontWeight: '600',
              fontSize: FontSize.s14,
              marginLeft: Constant.size4,
            }}
          >
            22 : 42 : 44
          </Text>
        </View>
      }
    />
  );

  // The picture box has a fixed height and `contain` fits the whole picture into it, so pictures
  // of different shapes still leave the same room for the divider, name and offer.
  const todayDealItemList = (index: number) => {
    const item: DealModel = List.dealList[index];
    return (
      <RowCard onPress={openProductList}>
        <Image
          source={img(item.dealImage)}
          style={{ width: '100%', height: Constant.size110 }}
          resizeMode="contain"
        />
        <Divider />
        <CardName>{item.name}</CardName>
        <CardLine color={DEAL_GREEN} fontSize={FontSize.s14}>
          {item.offer}
        </CardLine>
      </RowCard>
    );
  };

  const newArrival = () => (
    <HeaderCard title="New Arriavals Items" testID="view-all-arrivals" onViewAll={openTodayDeal} />
  );

  // Price and old price are nested in one `Text`, so they flow as a single centred paragraph and
  // share its two-line limit. The line break between them in the markup adds no space: any gap has
  // to come from the strings themselves.
  const newArrivalItemList = (index: number) => {
    const item: NewArrivalModel = List.arrivalList[index];
    return (
      <RowCard onPress={openProductList}>
        <Image
          source={img(item.arrivalImage)}
          style={{ width: '100%', height: Constant.size120, marginBottom: Constant.size4 }}
          resizeMode="contain"
        />
        <CardName>{item.name}</CardName>
        <CardLine color="#2E7D32" fontSize={FontSize.s11} numberOfLines={3}>
          {item.subtitle}
        </CardLine>
        <Text numberOfLines={2} style={{ textAlign: 'center', marginTop: Constant.size4 }}>
          <Text style={{ color: '#000000', fontWeight: '600', fontSize: FontSize.s14 }}>
            {item.price}
          </Text>
          <Text style={{ color: '#757575', fontSize: FontSize.s12 }}>{item.oldPrice}</Text>
        </Text>
      </RowCard>
    );
  };

  const exploreMoreItem = () => (
    <HeaderCard title="Exploler more items" testID="view-all-explore" onViewAll={openTodayDeal} />
  );

  // The rating is positioned absolutely, so it takes no room in the centred column. It comes
  // before the picture in the tree, which means the picture is painted over it wherever the two
  // overlap.
  const exploreMoreItemList = (index: number) => {
    const item: ExploreMoreModel = List.exploreList[index];
    return (
      <RowCard onPress={openProductList}>
        <View
          style={{
            position: 'absolute',
            top: Constant.size6,
            right: 0,
            width: Constant.size50,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: '#FFFFFF',
            paddingVertical: Constant.size2,
          }}
        >
          <Text style={{ color: '#000000', fontSize: FontSize.s12, fontWeight: '500' }}>
            {item.rating}
          </Text>
          <MaterialIcons name="star" size={Constant.size14} color={THEME1_RED} />
        </View>
        <Image
          source={img(item.image)}
          style={{ width: '100%', height: Constant.size90 }}
          resizeMode="contain"
        />
        <Divider />
        <CardName>{item.name}</CardName>
        <PriceText
          fontSize={FontSize.s16}
          style={{ textAlign: 'center', marginTop: Constant.size4 }}
        >
          {item.price}
        </PriceText>
      </RowCard>
    );
  };

  // The background is on the outer view, not the scroll view's content, so it fills the page even
  // when the content is short. The scroll view mounts all sections at once; only the lists inside
  // them hold back their own entries.
  return (
    <View style={{ flex: 1, backgroundColor: PAGE_BACKGROUND }} testID="home-page">
      <ScrollView contentContainerStyle={{ paddingBottom: Constant.size10 }}>
        {categoryDesign()}
        {corosolSlider()}
        {todayDeal()}
        <CardRow
          testID="home-deals"
          data={List.dealList as readonly DealModel[]}
          renderItem={({ index }) => todayDealItemList(index)}
        />
        {newArrival()}
        <CardRow
          testID="home-arrivals"
          data={List.arrivalList as readonly NewArrivalModel[]}
          renderItem={({ index }) => newArrivalItemList(index)}
        />
        {exploreMoreItem()}
        <CardRow
          testID="home-explore"
          data={List.exploreList as readonly ExploreMoreModel[]}
          renderItem={({ index }) => exploreMoreItemList(index)}
        />
      </ScrollView>
    </View>
  );
}
