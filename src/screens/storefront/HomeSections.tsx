// Both themes' home page (`HomePage`) and its pieces: the list builder, the carousel slides, the
// category strip, the carousel with its dots, the section headers with their "View All" buttons,
// the horizontal card rows and their cards. Theme 1 sets its headers on white cards with a gradient
// pill and its products on white cards; theme 2 uses plain header rows with its picture button
// and cards on a card picture with a caption band. The theme's `components.home` says which.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ImageResizeMode,
} from 'react-native';

import { img, type ImagePath } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { ButtonGradient } from '@/components/ButtonGradient';
import { TapArea, TapRipple } from '@/components/Tap';
import type { CategoryItem } from '@/data/models/categoryEntry';
import { Later, useLater } from '@/navigation/Later';
import { Carousel } from '@/platform/Carousel';
import { useOffScreen } from '@/platform/offScreenContext';
import { Picture } from '@/platform/Picture';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme, type Theme } from '@/theme';
import { madeForTokens, useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';
import { themeStyles, tokenStyles } from '@/theme/tokenStyles';

/** Which of the two home layouts the theme on show has (`components.home.variant`). */
export type HomeLook = Theme['components']['home']['variant'];

const useHomeLook = (): HomeLook => useAppTheme().components.home.variant;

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

const slideStyles = tokenStyles((look: SlideLook, { Constant }: Sizes) => ({
  frame: {
    flex: 1,
    margin: look.margin,
    backgroundColor: look.background,
    boxShadow: `0px 0px 2px 0px ${look.shadowColor}`,
  },
  clip: { flex: 1, borderRadius: Constant.size4, overflow: 'hidden' },
  box: { width: '100%', aspectRatio: look.pictureRatio },
  picture: { width: '100%', height: '100%' },
}));

/** One carousel slide: the picture, fitted to its width, in a rounded frame on a thin shadow. */
export function carouselSlide(
  path: ImagePath,
  key: number,
  look: SlideLook,
  sizes: Sizes,
): React.ReactElement {
  const styles = slideStyles(look, sizes);
  return (
    <View key={key} style={styles.frame}>
      <View style={styles.clip}>
        {/* The box keeps the picture's ratio; the browser would otherwise size the picture by
            its pixels. */}
        <View style={styles.box}>
          <Picture source={img(path)} resizeMode="cover" style={styles.picture} />
        </View>
        {look.overlay && <View style={StyleSheet.absoluteFill} />}
      </View>
    </View>
  );
}

/** How each theme lays out its carousel slides. */
function slideLook(theme: Theme, { Constant }: Sizes): SlideLook {
  const { colors, components } = theme;
  const shade = { shadowColor: components.home.slideShadow, background: colors.background };
  if (theme.components.home.variant === 'cards')
    return { ...shade, margin: Constant.size8, overlay: true, pictureRatio: 2 };
  // Theme 2's: rounded picture cards on a blue shadow.
  return { ...shade, margin: Constant.size4, overlay: false, pictureRatio: 2.5 };
}

/**
 * A home carousel's slides, one per picture of `pictures` in order, in the look of `theme`.
 * They are made at the first call for a set of size tokens and kept for those tokens.
 */
export function carouselSlides(
  pictures: () => readonly ImagePath[],
  theme: Theme,
): (sizes: Sizes) => React.ReactElement[] {
  return madeForTokens((sizes) => {
    const slide = slideLook(theme, sizes);
    return map(pictures(), (i, path) => carouselSlide(path, i, slide, sizes));
  });
}

/** Theme 2's search band: a field that takes text and does nothing with it. */
export function SearchBar() {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const { colors, components } = theme;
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
          backgroundColor: components.home.searchField,
          borderRadius: Constant.size1,
          boxShadow: `0px 1.5px 1px ${components.home.searchField}`,
          paddingHorizontal: Constant.size12,
          height: Constant.size48,
        }}
      >
        <MaterialIcons name="search" size={Constant.size18} color={colors.onPrimaryFaint} />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search..."
          placeholderTextColor={colors.onPrimaryFaint}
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
function CategoryEntry({ item, onPress }: { item: CategoryItem; onPress: () => void }) {
  const look = useHomeLook();
  const styles = homeStyles(useAppTheme(), useSizes());
  const content = (
    <View style={styles.centred}>
      <Picture
        source={img(item.image as ImagePath)}
        style={look === 'cards' ? styles.entryIcon1 : styles.entryIcon2}
        resizeMode="contain"
      />
      <Text style={look === 'cards' ? styles.entryName1 : styles.entryName2}>{item.name}</Text>
    </View>
  );
  // Theme 2's entries take the tap without an ink ripple.
  if (look === 'plain') {
    return (
      <TapArea
        onTap={onPress}
        accessibilityRole="button"
        android_ripple={null}
        style={styles.entry2}
      >
        {content}
      </TapArea>
    );
  }
  return (
    <TapRipple onTap={onPress} accessibilityRole="button" style={styles.entry1}>
      {content}
    </TapRipple>
  );
}

/**
 * The horizontally scrolling strip of categories. Its few entries are all drawn at once, so it is
 * a plain scrolling row rather than a list that measures each entry.
 */
export function CategoryStrip({
  items,
  onOpen,
}: {
  items: readonly CategoryItem[];
  onOpen: (item: CategoryItem) => void;
}) {
  const look = useHomeLook();
  const styles = homeStyles(useAppTheme(), useSizes());
  return (
    <View style={look === 'cards' ? styles.strip1 : styles.strip2}>
      <ScrollView horizontal testID="home-categories" showsHorizontalScrollIndicator={false}>
        {map(items, (index, item) => (
          <View key={index} style={styles.cell}>
            <CategoryEntry item={item} onPress={() => onOpen(item)} />
          </View>
        ))}
      </ScrollView>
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

/**
 * The promotional carousel with a row of dots over its foot, the dot of the slide on show white.
 * It moves on by itself only while the home page is on show: not under a screen pushed over the
 * shell, nor while another tab's page is in view.
 */
export function HomeCarousel({
  slides,
  dots,
  autoPlay,
  aspectRatio,
  viewportFraction,
}: HomeCarouselProps) {
  const sizes = useSizes();
  const { Constant } = sizes;
  const styles = homeStyles(useAppTheme(), sizes);
  const screen = useScreenSize();
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  const focused = useIsFocused();
  const offScreen = useOffScreen();
  const onShow = focused && !offScreen;
  return (
    <View style={styles.carousel}>
      <Carousel
        items={slides}
        height={Constant.size160}
        // The carousel spans the page: its slides are in place from its first frame.
        initialWidth={screen.width}
        aspectRatio={aspectRatio}
        viewportFraction={viewportFraction}
        autoPlay={autoPlay && onShow}
        enlargeCenterPage
        onPageChanged={setCurrentSlideIndex}
        testID="home-carousel"
      />
      <View pointerEvents="none" style={styles.dots}>
        {map(dots, (index) => (
          <View
            key={index}
            testID={`home-dot-${index}`}
            accessibilityState={{ selected: currentSlideIndex === index }}
            style={currentSlideIndex === index ? styles.dotActive : styles.dotInactive}
          />
        ))}
      </View>
    </View>
  );
}

/** The clock and the fixed countdown of "Today's Deal". */
export function Countdown() {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const look = useHomeLook();
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = homeStyles(theme, sizes);
  return (
    <View style={styles.rowCentred}>
      <MaterialIcons
        name="access-time"
        size={look === 'cards' ? FontSize.s18 : Constant.size16}
        color={colors.textMuted}
      />
      <Text style={look === 'cards' ? styles.countdown1 : styles.countdown2}>22 : 42 : 44</Text>
    </View>
  );
}

/** The "View All" button: theme 1's gradient pill, theme 2's picture button. */
function ViewAllButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const look = useHomeLook();
  const styles = homeStyles(useAppTheme(), sizes);
  if (look === 'plain') {
    return (
      <ActionButton
        label="View All"
        onPress={onPress}
        height={Constant.size40}
        padding={0}
        fontSize={FontSize.s12}
        fontWeight="600"
        testID={testID}
        style={styles.stretch}
      />
    );
  }
  return (
    <TapRipple
      onTap={onPress}
      accessibilityRole="button"
      testID={testID}
      borderless
      style={styles.pill}
    >
      <ButtonGradient style={styles.pillFill}>
        <Text style={styles.pillText}>View All</Text>
      </ButtonGradient>
    </TapRipple>
  );
}

export interface SectionHeaderProps {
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
export function SectionHeader({ title, middle, onViewAll, testID }: SectionHeaderProps) {
  const look = useHomeLook();
  const styles = homeStyles(useAppTheme(), useSizes());
  const button = <ViewAllButton onPress={onViewAll} testID={testID} />;
  if (look === 'plain') {
    const titleText = (
      <Text numberOfLines={2} style={styles.header2Title}>
        {title}
      </Text>
    );
    return (
      <View style={styles.header2}>
        <View style={middle ? styles.flex1 : styles.flex5}>{titleText}</View>
        {middle ? (
          <View style={styles.header2End}>
            <View style={styles.header2Middle}>{middle}</View>
            <View style={styles.flex1}>{button}</View>
          </View>
        ) : (
          <View style={styles.flex1}>{button}</View>
        )}
      </View>
    );
  }
  return (
    <View style={styles.header1}>
      <Text style={styles.header1Title}>{title}</Text>
      {middle}
      {button}
    </View>
  );
}

/** Cards a row draws while its screen opens; the rest, out of view, follow once it has. */
const FIRST_CARDS = 3;

/**
 * A horizontal row of `count` cards. The first ones, which fill the screen's width, come with the
 * row; the rest once the screen has opened. The row is short, so it is a plain scrolling row
 * rather than a list that measures each card.
 */
export function CardRow({
  count,
  card,
  height,
  testID,
}: {
  /** The number of cards: the length of the row's own list. */
  count: number;
  card: (index: number) => React.ReactNode;
  height: number;
  testID: string;
}) {
  const styles = homeStyles(useAppTheme(), useSizes());
  const shown = useLater(true) ? count : Math.min(count, FIRST_CARDS);
  return (
    <View style={[styles.fullWidth, { height }]}>
      <ScrollView
        horizontal
        testID={testID}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
      >
        {Array.from({ length: shown }, (_, index) => (
          <View key={index} style={styles.cell}>
            {card(index)}
          </View>
        ))}
      </ScrollView>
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
  rows,
  onViewAll,
}: {
  rows: readonly HomeRowSpec[];
  onViewAll: () => void;
}) {
  const { Constant } = useSizes();
  const look = useHomeLook();
  // The first row comes a frame after the strip and the carousel, while the page is still
  // unseen; the rows under it once the page has opened, one frame after another.
  return (
    <>
      {rows.map((row, i) => (
        <Later key={row.key} afterOpening={i > 0}>
          <SectionHeader
            title={row.title}
            testID={`view-all-${row.key}`}
            onViewAll={onViewAll}
            middle={i === 0 ? <Countdown /> : undefined}
          />
          <CardRow
            testID={`home-${row.key}`}
            height={look === 'cards' ? Constant.size240 : Constant.size260}
            count={row.count}
            card={row.card}
          />
        </Later>
      ))}
    </>
  );
}

/** Theme 1's white card of the three product rows. */
export function RowCard({ onPress, children }: { onPress: () => void; children: React.ReactNode }) {
  const styles = homeStyles(useAppTheme(), useSizes());
  return (
    <TapRipple onTap={onPress} accessibilityRole="button" style={styles.rowCard}>
      <View style={styles.rowCardInside}>{children}</View>
    </TapRipple>
  );
}

/** Theme 1's thin rule inside a card. */
export function CardRule() {
  const styles = homeStyles(useAppTheme(), useSizes());
  return <View style={styles.cardRule} />;
}

/** Theme 1's product name on a card: centred, at most two lines. */
export function CardName({ children }: { children: string }) {
  const styles = homeStyles(useAppTheme(), useSizes());
  return (
    <Text numberOfLines={2} style={styles.cardName}>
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
  const styles = homeStyles(useAppTheme(), useSizes());
  return (
    <Text numberOfLines={numberOfLines} style={[styles.cardLine, { color, fontSize }]}>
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
  const { Constant, FontSize } = useSizes();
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
              backgroundColor: colors.onPrimaryFaint,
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
            <Text style={[caption, { color: colors.positive }]}>{price}</Text>
          </View>
        </View>
      </ImageBackground>
    </TapRipple>
  );
}

export interface HomePageProps {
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
export function HomePage({ categories, onOpenCategory, carousel, rows, onViewAll }: HomePageProps) {
  const look = useHomeLook();
  const styles = homeStyles(useAppTheme(), useSizes());
  return (
    <View style={styles.page} testID="home-page">
      <ScrollView contentContainerStyle={styles.pageContent}>
        {look === 'plain' && <SearchBar />}
        <CategoryStrip items={categories} onOpen={onOpenCategory} />
        <HomeCarousel {...carousel} />
        <HomeRows rows={rows} onViewAll={onViewAll} />
      </ScrollView>
    </View>
  );
}

const homeStyles = themeStyles(({ colors, components }: Theme, { Constant, FontSize }: Sizes) => ({
  flex1: { flex: 1 },
  flex5: { flex: 5 },
  fullWidth: { width: '100%' },
  stretch: { alignSelf: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowCentred: { flexDirection: 'row', alignItems: 'center' },
  entry1: { paddingHorizontal: Constant.size10 },
  entry2: { paddingHorizontal: Constant.size6 },
  entryIcon1: { width: Constant.size50, flex: 1 },
  entryIcon2: { width: Constant.size60, flex: 1 },
  entryName1: {
    color: colors.text,
    fontWeight: '600',
    fontSize: FontSize.s12,
    textAlign: 'center',
  },
  entryName2: {
    color: colors.text,
    fontWeight: '600',
    fontSize: FontSize.s11,
    textAlign: 'center',
  },
  strip1: { width: '100%', height: Constant.size60, marginTop: Constant.size6 },
  strip2: { width: '100%', height: Constant.size60, marginTop: Constant.size8 },
  carousel: { height: Constant.size160, marginTop: Constant.size8 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Constant.size12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotActive: { width: 8, height: 8, margin: 2, borderRadius: 4, backgroundColor: colors.onPrimary },
  dotInactive: {
    width: 8,
    height: 8,
    margin: 2,
    borderRadius: 4,
    backgroundColor: components.home.dotInactive,
  },
  countdown1: {
    color: colors.danger,
    fontWeight: '600',
    fontSize: FontSize.s14,
    marginLeft: Constant.size4,
  },
  countdown2: {
    color: colors.danger,
    fontWeight: '600',
    fontSize: FontSize.s12,
    marginLeft: Constant.size4,
  },
  pill: { borderRadius: Constant.size16 },
  pillFill: {
    borderRadius: Constant.size16,
    paddingHorizontal: Constant.size12,
    paddingVertical: Constant.size6,
  },
  pillText: { color: colors.onPrimary, fontSize: FontSize.s12, fontWeight: '500' },
  header1: {
    backgroundColor: colors.background,
    marginHorizontal: Constant.size4,
    marginTop: Constant.size8,
    marginBottom: Constant.size4,
    borderRadius: Constant.size4,
    paddingHorizontal: Constant.size10,
    paddingVertical: Constant.size8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: `0px 0.2px 1px 0px ${colors.shade}`,
  },
  header1Title: { color: colors.text, fontWeight: '500', fontSize: FontSize.s16 },
  header2: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Constant.size10,
    marginTop: Constant.size12,
    minHeight: Constant.size40,
  },
  header2Title: { color: colors.text, fontWeight: '600', fontSize: FontSize.s14 },
  header2End: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  header2Middle: { flex: 2, alignItems: 'center' },
  rowContent: { paddingHorizontal: Constant.size4 },
  // A list's cell: the entry inside is laid out along the row.
  cell: { flexDirection: 'row' },
  rowCard: {
    width: Constant.size180,
    marginHorizontal: Constant.size4,
    marginVertical: Constant.size5,
    backgroundColor: colors.background,
    borderRadius: Constant.size4,
    overflow: 'hidden',
  },
  rowCardInside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Constant.size8,
  },
  cardRule: {
    alignSelf: 'stretch',
    height: Constant.size1,
    backgroundColor: components.home.cardRule,
    marginVertical: Constant.size6,
  },
  cardName: { color: colors.text, textAlign: 'center', fontSize: FontSize.s13 },
  cardLine: { fontWeight: '600', textAlign: 'center', marginTop: Constant.size4 },
  page: { flex: 1, backgroundColor: colors.pageBackground },
  pageContent: { paddingBottom: Constant.size10 },
}));
