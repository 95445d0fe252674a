// Both themes' home page (`HomePage`) and its pieces: the list builder, the carousel slides, the
// category strip, the carousel with its dots, the section headers with their "View All" buttons,
// the horizontal card rows and their cards. Theme 1 sets its headers on white cards with a gradient
// pill and its products on white cards; theme 2 uses plain header rows with its picture button
// and cards on a card picture with a caption band. The `look` prop says which.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageResizeMode,
  type ListRenderItem,
} from 'react-native';

import { img, type ImagePath } from '../assets';
import type { CategoryItem } from '../Model/CategoryList';
import { usePartsAfterTransition, useStagesWhileOpening } from '../navigation/useAfterTransition';
import { Carousel } from '../platform/Carousel';
import { useScreenSize } from '../platform/screenSize';
import { THEMES, useAppTheme } from '../theme';
import { Constant, FontSize } from '../Utils/screen_util';
import { madeForTokens } from '../Utils/screenTokens';
import { ActionButton } from './ActionButton';
import { Text } from './AppText';
import { ButtonGradient } from './ButtonGradient';
import { TapArea, TapRipple } from './Tap';

export type HomeLook = 1 | 2;

/**
 * Builds a new list with the handler's result for each position and entry of `list`, in order.
 * The list itself is left as it is.
 */
export function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  const result: R[] = [];
  for (let i = 0; i < list.length; i++) result.push(handler(i, list[i]));
  return result;
}

export interface SlideLook {
  margin: number;
  /** The colour of the thin shadow round the slide. */
  shadowColor: string;
  /** The empty layer that theme 1 lays over its pictures. */
  overlay: boolean;
  /** Width over height of the pictures, which are fitted to the slide's width. */
  pictureRatio: number;
  /** The card behind the picture. */
  background: string;
}

/** One carousel slide: the picture, fitted to its width, in a rounded frame on a thin shadow. */
export function carouselSlide(path: ImagePath, key: number, look: SlideLook): React.ReactElement {
  return (
    <View
      key={key}
      style={{
        flex: 1,
        margin: look.margin,
        backgroundColor: look.background,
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

/** How each theme lays out its carousel slides. */
function slideLook(look: HomeLook): SlideLook {
  const { colors } = THEMES[look];
  const shade = { shadowColor: colors.slideShadow, background: colors.surface };
  if (look === 1) return { ...shade, margin: Constant.size8, overlay: true, pictureRatio: 2 };
  // Theme 2's: rounded picture cards on a blue shadow.
  return { ...shade, margin: Constant.size4, overlay: false, pictureRatio: 2.5 };
}

/**
 * A home carousel's slides, one per picture of `pictures` in order, in the look of theme `look`.
 * They are made at the first call and made again when the size tokens change (the screen's size
 * did).
 */
export function carouselSlides(
  pictures: () => readonly ImagePath[],
  look: HomeLook,
): () => React.ReactElement[] {
  return madeForTokens(() => {
    const slide = slideLook(look);
    return map(pictures(), (i, path) => carouselSlide(path, i, slide));
  });
}

/** Theme 2's search band: a field that takes text and does nothing with it. */
export function SearchBar() {
  const theme = useAppTheme();
  const { colors } = theme;
  const band = theme.gradients.button;
  return (
    <LinearGradient
      colors={band.colors}
      start={band.start}
      end={band.end}
      style={{
        height: Constant.size90,
        borderRadius: Constant.size1,
        justifyContent: 'center',
        paddingHorizontal: Constant.size16,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.searchField,
          borderRadius: Constant.size1,
          boxShadow: `0px 1.5px 1px ${colors.searchField}`,
          paddingHorizontal: Constant.size12,
          height: Constant.size48,
        }}
      >
        <MaterialIcons name="search" size={Constant.size18} color={colors.searchHint} />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search..."
          placeholderTextColor={colors.searchHint}
          keyboardType="default"
          cursorColor={colors.onPrimary}
          selectionColor={colors.onPrimary}
          style={{
            flex: 1,
            alignSelf: 'stretch',
            marginLeft: Constant.size10,
            padding: 0,
            color: colors.onPrimary,
            fontSize: FontSize.s18,
            fontFamily: 'Montserrat',
            outlineWidth: 0,
          }}
        />
      </View>
    </LinearGradient>
  );
}

/** One entry of the category strip: the icon above the name. */
function CategoryEntry({
  item,
  look,
  onPress,
}: {
  item: CategoryItem;
  look: HomeLook;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const content = (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        source={img(item.image as ImagePath)}
        style={{ width: look === 1 ? Constant.size50 : Constant.size60, flex: 1 }}
        resizeMode="contain"
      />
      <Text
        style={{
          color: colors.text,
          fontWeight: '600',
          fontSize: look === 1 ? FontSize.s12 : FontSize.s11,
          textAlign: 'center',
        }}
      >
        {item.name}
      </Text>
    </View>
  );
  // Theme 2's entries take the tap without an ink ripple.
  if (look === 2) {
    return (
      <TapArea
        onTap={onPress}
        accessibilityRole="button"
        android_ripple={null}
        style={{ paddingHorizontal: Constant.size6 }}
      >
        {content}
      </TapArea>
    );
  }
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      style={{ paddingHorizontal: Constant.size10 }}
    >
      {content}
    </TapRipple>
  );
}

/** The horizontally scrolling strip of categories. */
export function CategoryStrip({
  items,
  look,
  onOpen,
}: {
  items: readonly CategoryItem[];
  look: HomeLook;
  onOpen: (item: CategoryItem) => void;
}) {
  return (
    <View
      style={{
        width: '100%',
        height: Constant.size60,
        marginTop: look === 1 ? Constant.size6 : Constant.size8,
      }}
    >
      <FlatList
        horizontal
        testID="home-categories"
        data={items}
        renderItem={({ item }) => (
          <CategoryEntry item={item} look={look} onPress={() => onOpen(item)} />
        )}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
      />
    </View>
  );
}

export interface HomeCarouselProps {
  slides: React.ReactNode[];
  /** The slider pictures: one dot per entry. */
  dots: readonly unknown[];
  autoPlay: boolean;
  aspectRatio: number;
  /** Width of a slide as a share of the carousel's (the carousel's own default when not given). */
  viewportFraction?: number;
}

/** The promotional carousel with a row of dots over its foot, the dot of the slide on show white. */
export function HomeCarousel({
  slides,
  dots,
  autoPlay,
  aspectRatio,
  viewportFraction,
}: HomeCarouselProps) {
  const { colors } = useAppTheme();
  const screen = useScreenSize();
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  return (
    <View style={{ height: Constant.size160, marginTop: Constant.size8 }}>
      <Carousel
        items={slides}
        height={Constant.size160}
        // The carousel spans the page: its slides are in place from its first frame.
        initialWidth={screen.width}
        aspectRatio={aspectRatio}
        viewportFraction={viewportFraction}
        autoPlay={autoPlay}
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
        {map(dots, (index) => (
          <View
            key={index}
            testID={`home-dot-${index}`}
            accessibilityState={{ selected: currentSlideIndex === index }}
            style={{
              width: 8,
              height: 8,
              margin: 2,
              borderRadius: 4,
              backgroundColor: currentSlideIndex === index ? colors.dotActive : colors.dotInactive,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** The clock and the fixed countdown of "Today's Deal". */
export function Countdown({ look }: { look: HomeLook }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <MaterialIcons
        name="access-time"
        size={look === 1 ? FontSize.s18 : Constant.size16}
        color={colors.textMuted}
      />
      <Text
        style={{
          color: colors.countdown,
          fontWeight: '600',
          fontSize: look === 1 ? FontSize.s14 : FontSize.s12,
          marginLeft: Constant.size4,
        }}
      >
        22 : 42 : 44
      </Text>
    </View>
  );
}

/** The "View All" button: theme 1's gradient pill, theme 2's picture button. */
function ViewAllButton({
  look,
  onPress,
  testID,
}: {
  look: HomeLook;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  if (look === 2) {
    return (
      <ActionButton
        label="View All"
        onPress={onPress}
        height={Constant.size40}
        padding={0}
        fontSize={FontSize.s12}
        fontWeight="600"
        testID={testID}
        style={{ alignSelf: 'stretch' }}
      />
    );
  }
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      testID={testID}
      borderless
      style={{ borderRadius: Constant.size16 }}
    >
      <ButtonGradient
        style={{
          borderRadius: Constant.size16,
          paddingHorizontal: Constant.size12,
          paddingVertical: Constant.size6,
        }}
      >
        <Text style={{ color: colors.onPrimary, fontSize: FontSize.s12, fontWeight: '500' }}>
          View All
        </Text>
      </ButtonGradient>
    </TapRipple>
  );
}

export interface SectionHeaderProps {
  look: HomeLook;
  title: string;
  /** Between the title and the button (the countdown). */
  middle?: React.ReactNode;
  onViewAll: () => void;
  testID: string;
}

/**
 * A row's header: the title at the left, the "View All" button at the right. Theme 1 sets it on
 * a white card; theme 2 shares the row's width out: title 1 to the countdown and button 1 (split
 * 2 : 1), or title 5 to the button 1.
 */
export function SectionHeader({ look, title, middle, onViewAll, testID }: SectionHeaderProps) {
  const { colors } = useAppTheme();
  const button = <ViewAllButton look={look} onPress={onViewAll} testID={testID} />;
  if (look === 2) {
    const titleText = (
      <Text
        numberOfLines={2}
        style={{ color: colors.text, fontWeight: '600', fontSize: FontSize.s14 }}
      >
        {title}
      </Text>
    );
    return (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: Constant.size10,
          marginTop: Constant.size12,
          minHeight: Constant.size40,
        }}
      >
        <View style={{ flex: middle ? 1 : 5 }}>{titleText}</View>
        {middle ? (
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 2, alignItems: 'center' }}>{middle}</View>
            <View style={{ flex: 1 }}>{button}</View>
          </View>
        ) : (
          <View style={{ flex: 1 }}>{button}</View>
        )}
      </View>
    );
  }
  return (
    <View
      style={{
        backgroundColor: colors.surface,
        marginHorizontal: Constant.size4,
        marginTop: Constant.size8,
        marginBottom: Constant.size4,
        borderRadius: Constant.size4,
        paddingHorizontal: Constant.size10,
        paddingVertical: Constant.size8,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxShadow: `0px 0.2px 1px 0px ${colors.headerShadow}`,
      }}
    >
      <Text style={{ color: colors.text, fontWeight: '500', fontSize: FontSize.s16 }}>{title}</Text>
      {middle}
      {button}
    </View>
  );
}

/** A horizontal row that draws only the cards on screen or near it. */
export function CardRow<T>({
  data,
  renderItem,
  height,
  testID,
}: {
  /** One card per entry: the row's length is its own list's. */
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  height: number;
  testID: string;
}) {
  return (
    <View style={{ width: '100%', height }}>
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

/** One of the home page's three product rows, under its header. */
export interface HomeRowSpec {
  title: string;
  /** Names the row (`home-<key>`) and its "View All" button (`view-all-<key>`). */
  key: 'deals' | 'arrivals' | 'explore';
  /** The number of cards: the length of the row's own list. */
  count: number;
  /** The card of entry `index` of the row's list. */
  card: (index: number) => React.ReactNode;
}

/** A row over `list`, one card per entry. */
export function homeRow<T>(
  title: string,
  key: HomeRowSpec['key'],
  list: readonly T[],
  card: (item: T) => React.ReactNode,
): HomeRowSpec {
  return { title, key, count: list.length, card: (index) => card(list[index]) };
}

/**
 * The three product rows, each under its header; the first header carries the countdown. Every
 * "View All" runs `onViewAll`.
 */
export function HomeRows({
  look,
  rows,
  onViewAll,
}: {
  look: HomeLook;
  rows: readonly HomeRowSpec[];
  onViewAll: () => void;
}) {
  // The first row comes a frame after the strip and the carousel, while the page is still
  // unseen; the rows under it once the page has opened, one frame after another.
  const built = usePartsAfterTransition(rows.length, 1);
  const withFirst = useStagesWhileOpening(2) === 2;
  return (
    <>
      {rows.slice(0, withFirst ? built : 0).map((row, i) => (
        <React.Fragment key={row.key}>
          <SectionHeader
            look={look}
            title={row.title}
            testID={`view-all-${row.key}`}
            onViewAll={onViewAll}
            middle={i === 0 ? <Countdown look={look} /> : undefined}
          />
          <CardRow
            testID={`home-${row.key}`}
            height={look === 1 ? Constant.size240 : Constant.size260}
            data={Array.from({ length: row.count }, (_, index) => index)}
            renderItem={({ item }) => <>{row.card(item)}</>}
          />
        </React.Fragment>
      ))}
    </>
  );
}

/** Theme 1's white card of the three product rows. */
export function RowCard({ onPress, children }: { onPress: () => void; children: React.ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      style={{
        width: Constant.size180,
        marginHorizontal: Constant.size4,
        marginVertical: Constant.size5,
        backgroundColor: colors.surface,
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

/** Theme 1's thin rule inside a card. */
export function CardRule() {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: Constant.size1,
        backgroundColor: colors.cardRule,
        marginVertical: Constant.size6,
      }}
    />
  );
}

/** Theme 1's product name on a card: centred, at most two lines. */
export function CardName({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <Text
      numberOfLines={2}
      style={{ color: colors.text, textAlign: 'center', fontSize: FontSize.s13 }}
    >
      {children}
    </Text>
  );
}

/** A centred semi-bold line of a card under its name. */
export function CardLine({
  color,
  fontSize,
  numberOfLines,
  children,
}: {
  color: string;
  fontSize: number;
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

/**
 * Theme 2's product card: the card picture behind the product's picture, and a caption band at
 * its foot with the name at the start and the price at the end.
 */
export function PictureCard({
  picture,
  fit,
  name,
  price,
  onPress,
}: {
  picture: ImagePath;
  /** How the product's picture fills the area: fitted to its height, or covering it. */
  fit: ImageResizeMode;
  name: string;
  price: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  const screen = useScreenSize();
  const caption = { fontWeight: '600', fontSize: FontSize.s13, textAlign: 'center' } as const;
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      style={{ width: screen.width / 1.7, height: '100%', justifyContent: 'center' }}
    >
      <ImageBackground
        source={img('assets/2_images/2_card_bg.png')}
        resizeMode="stretch"
        style={{ height: Constant.size240, padding: Constant.size10 }}
      >
        <View style={{ flex: 1, overflow: 'hidden' }}>
          <Image
            source={img(picture)}
            resizeMode={fit}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
          />
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              backgroundColor: colors.captionBand,
              flexDirection: 'row',
              alignItems: 'flex-end',
              justifyContent: 'space-between',
              paddingHorizontal: Constant.size6,
              paddingVertical: Constant.size4,
            }}
          >
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[caption, { color: colors.text, flexShrink: 1, marginRight: Constant.size4 }]}
            >
              {name}
            </Text>
            <Text style={[caption, { color: colors.dealPrice }]}>{price}</Text>
          </View>
        </View>
      </ImageBackground>
    </TapRipple>
  );
}

export interface HomePageProps {
  look: HomeLook;
  categories: readonly CategoryItem[];
  onOpenCategory: (item: CategoryItem) => void;
  carousel: HomeCarouselProps;
  rows: readonly HomeRowSpec[];
  /** Every "View All". */
  onViewAll: () => void;
}

/**
 * A home page: a scrolling column on the page background with theme 2's search band, the
 * category strip, the carousel and the product rows.
 */
export function HomePage({
  look,
  categories,
  onOpenCategory,
  carousel,
  rows,
  onViewAll,
}: HomePageProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.pageBackground }} testID="home-page">
      <ScrollView contentContainerStyle={{ paddingBottom: Constant.size10 }}>
        {look === 2 && <SearchBar />}
        <CategoryStrip items={categories} look={look} onOpen={onOpenCategory} />
        <HomeCarousel {...carousel} />
        <HomeRows look={look} rows={rows} onViewAll={onViewAll} />
      </ScrollView>
    </View>
  );
}
