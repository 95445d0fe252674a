// Theme 1's sub-category screen: the category's name with the sort and filter pill, a collapsible
// "Shop by Category" grid and the two-column product grid. The sort control opens the "SORT BY"
// sheet; the chosen order is kept while the screen lives.

import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img } from '../assets';
import { List } from '../Constant/List';
import { useCountingScreen } from '../Helper/visitCounter';
import type { SubCategoryItem } from '../Model/CategoryModel';
import type { SingleItemModel } from '../Model/SingleItemModel';
import { PictureTile, TileGrid } from './CategoryMainActivity';
import { USE_NATIVE_DRIVER } from '../platform/animatedDriver';
import { useScreenSize } from '../platform/screenSize';
import { SvgImage } from '../platform/SvgImage';
import { addSystemBackHandler } from '../platform/systemBack';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AdBannerSlot } from '../widgets/AdBannerSlot';
import { AppBar1, AppBar1Title } from '../widgets/AppBar1';
import { THEME1_RED } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { PriceText } from '../widgets/PriceText';
import { ButtonGradient1 } from '../widgets/ButtonGradient1';

/**
 * The position in this list is the stored sort value, so reordering the labels changes what a
 * saved number means, and whichever comes first is the initial choice. Labels double as React keys
 * and must differ.
 */
export const SORT_OPTIONS = [
  'Popularity',
  'Top to bottom price',
  'Bottom to top price',
  'Newest first',
] as const;

const SHOP_COLUMNS = 4;
/**
 * Passed as the tiles' onPress, so tapping a "Shop by Category" tile has no effect. Being outside
 * the component, it is the same function on every render.
 */
const doNothing = () => {};

/**
 * Owns the three pieces of state that the layout depends on: whether the category grid is open,
 * whether the sheet is mounted, and which sort option is marked. The grid and the sheet exist only
 * while their flags are true.
 */
export default function SubCategoryActivity({
  navigation,
  route,
}: ScreenProps<'SubCategoryActivity'>) {
  // Runs during render and ahead of every Constant and FontSize read below, so the styles of this
  // pass use sizes for the current screen. Moved into an effect, it would come too late for the
  // first render.
  Constant.setScreenAwareConstant(useScreenSize());
  useCountingScreen();
  const { title, subCategoryName } = route.params;
  const [isShopByCategoryOpen, setShopByCategoryOpen] = useState(false);
  // An index into SORT_OPTIONS, with 0 for "Popularity". It lives here and not in the sheet
  // because the sheet is unmounted on closing; reopening it shows the last choice still marked.
  const [sortValue, setSortValue] = useState(0);
  // Set to true by the sort button, but back to false only through the sheet's onClosed, after its
  // exit animation. Clearing it earlier would make the sheet vanish without sliding away.
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  // Must keep one identity, because the sheet's animation effect depends on it. An inline function
  // would be new after each radio choice, and the effect would stop and restart the slide every
  // time.
  const closeSortSheet = useCallback(() => setSortSheetOpen(false), []);

  const subCategoryItemView = (item: SubCategoryItem) => (
    <PictureTile image={item.image} name={item.name} onPress={doNothing} testID="shop-tile" />
  );

  // The picture area takes whatever height the one-line description and price leave in the tile.
  // The rating is positioned inside that area, so it stays in the photo's top-right corner and
  // never overlaps the text.
  const itemView = (model: SingleItemModel) => (
    <View style={[styles.productTile, { borderRadius: Constant.size4 }]} testID="product-tile">
      <View style={styles.fill}>
        <Image
          source={img(model.image)}
          resizeMode="contain"
          style={[
            styles.picture,
            { borderTopLeftRadius: Constant.size6, borderTopRightRadius: Constant.size6 },
          ]}
        />
        <View style={[styles.rating, { top: Constant.size8, right: Constant.size8 }]}>
          <Text style={{ color: '#000000', fontSize: FontSize.s13 }}>{model.rating}</Text>
          <MaterialIcons name="star" size={Constant.size16} color={THEME1_RED} />
        </View>
      </View>
      <View style={{ height: Constant.size1, backgroundColor: '#F5F5F5' }} />
      <Text
        numberOfLines={1}
        style={{
          color: 'rgba(0,0,0,0.87)',
          fontSize: FontSize.s13,
          paddingHorizontal: Constant.size8,
          paddingTop: Constant.size6,
        }}
      >
        {model.description}
      </Text>
      <PriceText
        numberOfLines={1}
        fontSize={FontSize.s14}
        style={{ textAlign: 'center', paddingVertical: Constant.size6 }}
      >
        {model.price}
      </PriceText>
    </View>
  );

  // The sheet is the last child, so it is drawn over everything else on the screen. Product cells
  // are 50% wide instead of flexible, which keeps a lone last product at half width rather than
  // stretched across the row. Their aspect ratio of 0.75 makes a cell 180 wide 240 high. The
  // product list takes the space left over, so opening the category grid shortens it.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.fill}>
        <AppBar1
          onBack={() => navigation.pop()}
          title={<AppBar1Title text={subCategoryName} />}
          actions={
            <View style={styles.cartAction}>
              <SvgImage
                path="assets/images/ic_cart.svg"
                color="#6A6A6AB3"
                width={Constant.size24}
                accessibilityLabel="Cart"
              />
            </View>
          }
        />
        <View
          style={[
            styles.headerRow,
            { paddingHorizontal: Constant.size16, paddingVertical: Constant.size10 },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[styles.headerTitle, { fontSize: FontSize.s16, marginRight: Constant.size8 }]}
          >
            {title}
          </Text>
          <View style={[styles.pill, { borderRadius: Constant.size24 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sort"
              onPress={() => setSortSheetOpen(true)}
            >
              <ButtonGradient1
                direction="horizontal"
                style={[
                  styles.pillHalf,
                  {
                    paddingHorizontal: Constant.size16,
                    paddingVertical: Constant.size8,
                  },
                ]}
              >
                <SvgImage
                  path="assets/images/ic_sorting.svg"
                  color="#FFFFFF"
                  width={Constant.size18}
                />
              </ButtonGradient1>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={() => navigation.push('FilterByScreen')}
              style={{ paddingHorizontal: Constant.size16, paddingVertical: Constant.size8 }}
            >
              <SvgImage path="assets/images/ic_filter.svg" width={Constant.size18} />
            </Pressable>
          </View>
        </View>
        <View
          style={[
            styles.shopBar,
            {
              borderBottomLeftRadius: Constant.size4,
              borderBottomRightRadius: Constant.size4,
            },
          ]}
        >
          <TouchableRipple
            accessibilityRole="button"
            aria-expanded={isShopByCategoryOpen}
            onPress={() => setShopByCategoryOpen((open) => !open)}
            style={{ paddingHorizontal: Constant.size16, paddingVertical: Constant.size14 }}
          >
            <View style={styles.headerRow}>
              <Text style={[styles.headerTitle, { fontSize: FontSize.s15 }]}>Shop by Category</Text>
              <Image
                accessibilityLabel={isShopByCategoryOpen ? 'Open' : 'Closed'}
                source={img(
                  isShopByCategoryOpen
                    ? 'assets/images/up_arrow.png'
                    : 'assets/images/down_arrow.png',
                )}
                style={{ width: Constant.size14, height: Constant.size14 }}
              />
            </View>
          </TouchableRipple>
        </View>
        {isShopByCategoryOpen && (
          <TileGrid
            items={List.menCategoryList}
            columns={SHOP_COLUMNS}
            renderTile={subCategoryItemView}
          />
        )}
        <FlatList
          style={styles.fill}
          data={List.generalItemList}
          numColumns={2}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <View style={styles.productCell}>{itemView(item)}</View>}
        />
        <AdBannerSlot />
      </View>
      {sortSheetOpen && (
        <SortBySheet value={sortValue} onChange={setSortValue} onClosed={closeSortSheet} />
      )}
    </SafeAreaView>
  );
}

/** A radio button's mark, in black: a ring, with a dot while it is chosen. */
function RadioMark({ checked }: { checked: boolean }) {
  // The ring is 20 wide with a 2 border, leaving 16 inside; the centred dot of 10 then has a gap
  // of 3 on each side. These numbers, in the styles below, need to be changed together.
  return (
    <View style={[styles.radioRing, { borderColor: checked ? '#000000' : 'rgba(0,0,0,0.54)' }]}>
      {checked && <View style={styles.radioDot} />}
    </View>
  );
}

/**
 * A controlled sheet: the parent owns the choice and decides when to unmount, while the sheet owns
 * its animation.
 */
interface SortBySheetProps {
  /**
   * Position in SORT_OPTIONS. A number outside 0 to 3 would simply leave every option unmarked.
   */
  value: number;
  /**
   * Called on every press of an option, also for the one already marked, and does not close the
   * sheet.
   */
  onChange: (value: number) => void;
  /** Called once the sheet has slid away. */
  onClosed: () => void;
}

/** The "SORT BY" bottom sheet: slides up over a scrim; a choice only moves the radio mark. */
export function SortBySheet({ value, onChange, onClosed }: SortBySheetProps) {
  const screen = useScreenSize();
  // The real height is unknown until layout, so the screen height stands in for it and the sheet
  // starts fully below the edge. Starting from 0 would show it in its final place for a moment.
  // Once laid out, a sheet 300 high on a screen of 800 changes the starting offset from 800 to
  // 300.
  const [height, setHeight] = useState(screen.height);
  // Downward finger offset in layout units, added to the slide. The lazy initialiser creates a
  // single Animated.Value that lasts as long as the sheet.
  const [drag] = useState(() => new Animated.Value(0));
  // Progress from 0 (hidden) to 1 (open). It drives both the slide and the scrim's opacity, which
  // keeps them in step.
  const [shown] = useState(() => new Animated.Value(0));
  // Closing is a flag rather than a direct call to onClosed, so the exit can play first. It is
  // never set back to false: once closing, the sheet goes through with it, and further close calls
  // change nothing.
  const [closing, setClosing] = useState(false);
  const close = useCallback(() => setClosing(true), []);

  // Runs on mount to slide in and again when closing turns true to slide out. The timing starts
  // from the current value, so a sheet closed halfway through opening goes back from there without
  // a jump.
  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: closing ? 200 : 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // finished is false when an animation is stopped early, and closing is false for the opening
    // run. Only a completed exit therefore reports to the parent, which then unmounts the sheet.
    move.start(({ finished }) => finished && closing && onClosed());
    // Stops the opening run before the closing one starts on the same value, and stops whatever is
    // running when the sheet unmounts.
    return () => move.stop();
  }, [shown, closing, onClosed]);

  // The value returned by addSystemBackHandler is returned in turn as the effect's cleanup, so the
  // arrow must stay an expression. close is stable, so the handler is registered once per opening.
  useEffect(
    () =>
      addSystemBackHandler(() => {
        close();
        // In React Native's back-handler convention true means the press was handled, so it closes
        // the sheet instead of leaving the screen.
        return true;
      }),
    [close],
  );

  // A downward drag moves the sheet with the finger; far or fast enough, it closes.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .failOffsetX([-24, 24])
        .onUpdate((e) => drag.setValue(Math.max(0, e.translationY)))
        .onEnd((e) => {
          // Either test is enough, and both are strict: a slow drag of 81 closes, as does a flick
          // of 30 at speed 900, while exactly 80 at 700 springs back. runOnJS(true) above lets
          // this callback set React state directly. On closing, drag is not reset, so the sheet
          // carries on down from under the finger instead of jumping up first.
          if (e.translationY > 80 || e.velocityY > 700) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        }),
    [drag, close],
  );

  // The offset is (1 - shown) * height + drag. For a sheet 300 high, halfway open and not dragged,
  // that is 150; fully open it is 0. Closing after a drag of 100 moves it from 100 to 400, well
  // past the edge. It is rebuilt on each render because the range contains the measured height.
  const slide = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );

  // The scrim comes first so that the sheet lies above it and presses on the options do not reach
  // the closing Pressable. The slide is a transform, which does not affect layout, so onLayout
  // still reports the true height while the sheet is moving.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: shown }]}>
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="Close sort options"
          onPress={close}
          testID="sort-scrim"
        />
      </Animated.View>
      <GestureDetector gesture={pan} touchAction="pan-x" userSelect="none">
        <Animated.View
          testID="sort-sheet"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            { paddingVertical: Constant.size8, transform: [{ translateY: slide }] },
          ]}
        >
          <Text
            style={{
              color: '#2196F3',
              fontSize: FontSize.s16,
              paddingHorizontal: Constant.size16,
              paddingVertical: Constant.size12,
            }}
          >
            SORT BY
          </Text>
          {SORT_OPTIONS.map((label, v) => (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={value === v}
              onPress={() => onChange(v)}
              style={({ pressed }) => [
                styles.radioRow,
                { paddingHorizontal: Constant.size16, minHeight: Constant.size56 },
                pressed && styles.pressed,
              ]}
            >
              <RadioMark checked={value === v} />
              <Text
                style={{ color: '#000000', fontSize: FontSize.s16, marginLeft: Constant.size24 }}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The scrim colour is 54% black at full strength; multiplied by the animated opacity, it is about
 * 27% when the sheet is halfway.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: '#FAFAFA' },
  fill: { flex: 1, flexBasis: 0 },
  picture: { width: '100%', height: '100%' },
  cartAction: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { color: '#000000', fontWeight: '600', flexShrink: 1 },
  pill: { flexDirection: 'row', backgroundColor: '#E8E8E8', overflow: 'hidden' },
  pillHalf: {
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopBar: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#EEEEEE',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  productCell: { width: '50%', aspectRatio: 0.75 },
  productTile: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  rating: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
});
