// The pieces of a product page, in the look of the page's theme: the price line, the size and
// colour chips, the quantity stepper, the customer reviews, the related-items row and the bar
// pinned to the foot, and the page's texts (`PageText`). The chips are filled or outlined and
// the texts drawn as the theme says (`components.productPage`).
//
//   <SizeChips items={sizes} onSelect={(k) => setSizes((s) => selectOnly(s, k))} height={…} />
//   <QuantityStepper value={quantity} onChange={setQuantity} />

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { TapArea } from '@/components/Tap';
import { Picture } from '@/platform/Picture';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf, type Sizes } from '@/theme/sizes';
import { themeStyles } from '@/theme/tokenStyles';
import type { PageTextLayout, ProductPageText, Theme } from '@/theme/types';

/** A text of the page in the theme's look (`components.productPage.texts`). */
const pageTextStyle = (
  { colors, components: { productPage } }: Theme,
  sizes: Sizes,
  { color, fontSize, fontWeight, marginTop, marginBottom }: PageTextLayout,
): TextStyle => ({
  color:
    color === 'pageText'
      ? productPage.text
      : color === 'pageTextMuted'
        ? productPage.textMuted
        : colors[color],
  fontSize: sizes.FontSize[fontSize],
  ...(fontWeight && { fontWeight }),
  ...(marginTop !== undefined && { marginTop: lengthOf(marginTop, sizes) }),
  ...(marginBottom !== undefined && { marginBottom: lengthOf(marginBottom, sizes) }),
});

const pageTextStyles = themeStyles((theme: Theme, sizes: Sizes) => {
  const { texts } = theme.components.productPage;
  const out = {} as Record<ProductPageText, TextStyle>;
  for (const kind of Object.keys(texts) as ProductPageText[]) {
    out[kind] = pageTextStyle(theme, sizes, texts[kind]);
  }
  return out;
});

/** The page's texts in the look of the theme drawn under, for the screen on show. */
export function usePageTexts(): Readonly<Record<ProductPageText, TextStyle>> {
  return pageTextStyles(useAppTheme(), useSizes());
}

/** A text of the product page as the theme draws that kind of text; `style` adds to it. */
export function PageText({
  kind,
  style,
  children,
}: {
  kind: ProductPageText;
  style?: StyleProp<TextStyle>;
  children: React.ReactNode;
}) {
  const texts = usePageTexts();
  return <Text style={style ? [texts[kind], style] : texts[kind]}>{children}</Text>;
}

/** One size chip of the size row. */
export class SizeItem {
  constructor(
    public label: string,
    public isSelected: boolean,
  ) {}
}

/** The colours a product comes in, by their names in the theme's swatches. */
export type Swatch = keyof Theme['components']['swatches'];

const SWATCH_NAMES: Record<Swatch, string> = {
  green: 'green',
  yellow: 'yellow',
  pink: 'pink',
  lightBlue: 'light blue',
};

/** One colour chip of the colour row. */
export class ColorItem {
  constructor(
    public color: Swatch,
    public isSelected: boolean,
  ) {}
}

/** "XS" to "XXL", "S" chosen. */
export const newSizeItems = () =>
  ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((label) => new SizeItem(label, label === 'S'));

/** Green, yellow, pink and light blue, pink chosen. */
export const newColorItems = () =>
  (['green', 'yellow', 'pink', 'lightBlue'] as const).map((c) => new ColorItem(c, c === 'pink'));

/** Marks entry k as the one selected item of a chip row. */
export function selectOnly<T extends { isSelected: boolean }>(items: T[], k: number): T[] {
  return items.map((item, i) => {
    item.isSelected = i === k;
    return item;
  });
}

/** The price at the left and "Incl. of all taxes" at the right, on one bottom line. */
export function PriceRow({ price }: { price: string }) {
  const { FontSize } = useSizes();
  const { colors, components } = useAppTheme();
  const { fontSize, noteFontWeight } = components.productPage.price;
  return (
    <View style={styles.priceRow}>
      <Text style={{ color: colors.productPrice, fontWeight: '600', fontSize: FontSize[fontSize] }}>
        {price}
      </Text>
      <Text style={{ color: colors.text, fontSize: FontSize.s12, fontWeight: noteFontWeight }}>
        Incl. of all taxes
      </Text>
    </View>
  );
}

export interface ChipRowProps<T> {
  items: readonly T[];
  onSelect: (index: number) => void;
  height: number;
}

/**
 * The size chips, one per size, in a row that scrolls sideways when it does not fit. The row is
 * short, so it is a plain scrolling row rather than a list that measures each chip.
 */
export function SizeChips({ items, onSelect, height }: ChipRowProps<SizeItem>) {
  const theme = useAppTheme();
  const chips = partStyles(theme, useSizes());
  const filled = theme.components.productPage.chips === 'filled';
  return (
    <View accessibilityRole="radiogroup" style={{ height }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.centred}
      >
        {items.map((item, index) => (
          <View key={item.label} style={chips.cell}>
            <TapArea
              plain
              accessibilityRole="radio"
              aria-checked={item.isSelected}
              accessibilityLabel={`Size ${item.label}`}
              onTap={() => onSelect(index)}
              style={
                filled
                  ? item.isSelected
                    ? chips.sizeFilledOn
                    : chips.sizeFilledOff
                  : chips.sizeOutlined
              }
            >
              <View
                style={filled ? undefined : item.isSelected ? chips.sizeRingOn : chips.sizeRingOff}
              >
                <Text style={item.isSelected ? chips.sizeLabelOn : chips.sizeLabelOff}>
                  {item.label}
                </Text>
              </View>
            </TapArea>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const partStyles = themeStyles(({ colors, components }: Theme, { Constant, FontSize }: Sizes) => {
  const filledSize = {
    alignItems: 'center',
    justifyContent: 'center',
    width: Constant.size40,
    height: Constant.size36,
    borderRadius: Constant.size20,
    marginRight: Constant.size8,
  } as const;
  const ring = {
    alignItems: 'center',
    justifyContent: 'center',
    width: Constant.size36,
    height: Constant.size36,
    borderRadius: Constant.size18,
    borderWidth: 1,
    padding: Constant.size4,
    backgroundColor: colors.background,
  } as const;
  const label = { fontWeight: '500', fontSize: FontSize.s14 } as const;
  return {
    // A list's cell: what is inside is laid out along the row.
    cell: { flexDirection: 'row' },
    sizeFilledOn: { ...filledSize, backgroundColor: components.productPage.chipSelected },
    sizeFilledOff: { ...filledSize, backgroundColor: components.productPage.chipUnselected },
    sizeOutlined: {
      alignItems: 'center',
      justifyContent: 'center',
      width: Constant.size40,
      height: Constant.size36,
      marginHorizontal: Constant.size4,
    },
    sizeRingOn: { ...ring, borderColor: components.productPage.chipSelected },
    sizeRingOff: { ...ring, borderColor: components.productPage.chipUnselected },
    sizeLabelOn: { ...label, color: colors.inputText },
    sizeLabelOff: { ...label, color: components.productPage.textMuted },
    colorRow: { flexDirection: 'row', alignItems: 'center' },
    colorFilled: {
      alignItems: 'center',
      justifyContent: 'center',
      width: Constant.size24,
      height: Constant.size24,
      borderRadius: Constant.size12,
      marginRight: Constant.size10,
      boxShadow: `0px 1px 3px ${components.productPage.chipShadow}`,
    },
    colorOutlined: {
      alignItems: 'center',
      justifyContent: 'center',
      width: Constant.size30,
      height: Constant.size30,
      borderRadius: Constant.size15,
      marginHorizontal: Constant.size3,
    },
    colorRing: {
      alignItems: 'center',
      justifyContent: 'center',
      width: Constant.size28,
      height: Constant.size28,
      borderRadius: Constant.size14,
      borderWidth: Constant.size2,
      borderColor: colors.onPrimary,
      padding: 2,
    },
  };
});

/** The colour chips: plain circles with a soft shadow (`filled`) or ringed ones (`outlined`). */
export function ColorChips({ items, onSelect, height }: ChipRowProps<ColorItem>) {
  const theme = useAppTheme();
  const sizes = useSizes();
  const { Constant } = sizes;
  const { colors, components } = theme;
  const chips = partStyles(theme, sizes);
  const filled = components.productPage.chips === 'filled';
  const check = <MaterialIcons name="check" size={Constant.size14} color={colors.onPrimary} />;
  return (
    <View accessibilityRole="radiogroup" style={[chips.colorRow, { height }]}>
      {items.map((item, k) => {
        const fill = components.swatches[item.color];
        return (
          <TapArea
            plain
            key={item.color}
            accessibilityRole="radio"
            aria-checked={item.isSelected}
            accessibilityLabel={`Select colour ${SWATCH_NAMES[item.color]}`}
            onTap={() => onSelect(k)}
            style={[filled ? chips.colorFilled : chips.colorOutlined, { backgroundColor: fill }]}
          >
            {filled ? (
              item.isSelected && check
            ) : (
              // The ringed chip: a white ring inside the outer circle, the tick inside it.
              <View style={[chips.colorRing, { backgroundColor: fill }]}>
                {item.isSelected && check}
              </View>
            )}
          </TapArea>
        );
      })}
    </View>
  );
}

/** The decimal text one lower, never below "1". */
export function performSubstraction(value: string): string {
  return value === '1' ? value : String(parseInt(value, 10) - 1);
}

/** The decimal text one higher; there is no upper limit. */
export function performAdition(value: string): string {
  return String(parseInt(value, 10) + 1);
}

/** Minus, the quantity, plus: three white boxes outlined in the brand colour. */
export function QuantityStepper({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  const { Constant } = useSizes();
  const { colors } = useAppTheme();
  const box: ViewStyle = {
    width: Constant.size24,
    height: Constant.size24,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const rounded: ViewStyle = {
    borderTopLeftRadius: Constant.size1,
    borderBottomLeftRadius: Constant.size1,
  };
  return (
    <View style={styles.row} testID="quantity-stepper">
      <TapArea
        plain
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        onTap={() => onChange(performSubstraction(value))}
        hitSlop={8}
        style={[box, rounded]}
      >
        <MaterialIcons name="remove" size={Constant.size18} color={colors.text} />
      </TapArea>
      <View style={box} accessible accessibilityLabel={`Quantity ${value}`}>
        <Text testID="quantity-value" style={{ color: colors.text, fontSize: Constant.size14 }}>
          {value}
        </Text>
      </View>
      <TapArea
        plain
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onTap={() => onChange(performAdition(value))}
        hitSlop={8}
        style={[box, rounded]}
      >
        <MaterialIcons name="add" size={Constant.size18} color={colors.text} />
      </TapArea>
    </View>
  );
}

const STARS = ['star', 'star', 'star', 'star', 'star-half-alt'] as const;

/** Four and a half stars, read as one picture. */
function Stars({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Constant } = useSizes();
  const { components } = useAppTheme();
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Rated 4.5 out of 5"
    >
      {STARS.map((name, i) => (
        <FontAwesome5
          key={i}
          name={name}
          solid
          size={Constant.size14}
          color={components.productPage.reviewStar}
          style={i < STARS.length - 1 ? { marginRight: Constant.size4 } : undefined}
        />
      ))}
    </View>
  );
}

export interface ReviewRowProps {
  avatar: ImagePath;
  name: string;
  date: string;
  comment: string;
  nameStyle: StyleProp<TextStyle>;
  dateStyle: StyleProp<TextStyle>;
  commentStyle: StyleProp<TextStyle>;
}

/**
 * One customer review: the avatar at the left, the texts beside it, stacked or with the stars
 * inline as the theme lays them out.
 */
export function ReviewRow(props: ReviewRowProps) {
  const sizes = useSizes();
  const { Constant } = sizes;
  const { reviews } = useAppTheme().components.productPage;
  const { avatar, name, date, comment, nameStyle, dateStyle, commentStyle } = props;
  const avatarSize = lengthOf(reviews.avatarSize, sizes);
  const stacked = reviews.layout === 'stacked';
  return (
    <View
      style={[
        styles.review,
        stacked ? { paddingVertical: Constant.size10 } : { alignItems: 'flex-start' },
      ]}
    >
      <Picture
        source={img(avatar)}
        resizeMode="cover"
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
      />
      <View style={[styles.fill, { marginLeft: stacked ? Constant.size14 : Constant.size8 }]}>
        {stacked ? (
          <>
            <View style={styles.spread}>
              <Text style={nameStyle}>{name}</Text>
              <Text style={dateStyle}>{date}</Text>
            </View>
            <Stars style={{ marginVertical: Constant.size4 }} />
          </>
        ) : (
          <View style={[styles.spread, styles.centred]}>
            <Text style={nameStyle}>{name}</Text>
            <Stars
              style={{ flex: 1, justifyContent: 'center', marginHorizontal: Constant.size4 }}
            />
            <Text style={dateStyle}>{date}</Text>
          </View>
        )}
        <Text style={commentStyle}>{comment}</Text>
        {!stacked && <View style={{ height: Constant.size4 }} />}
      </View>
    </View>
  );
}

/** Rows separated by a thin line that starts `Constant.size64` from the left. */
export function SeparatedRows({
  count,
  renderRow,
  separatorStyle,
}: {
  count: number;
  renderRow: (index: number) => React.ReactNode;
  separatorStyle?: StyleProp<ViewStyle>;
}) {
  const { Constant } = useSizes();
  const { colors } = useAppTheme();
  return (
    <View>
      {Array.from({ length: count }, (_, i) => (
        <React.Fragment key={i}>
          {i > 0 && (
            <View
              style={[
                {
                  height: Constant.size0_5,
                  backgroundColor: colors.textMuted,
                  marginLeft: Constant.size64,
                },
                separatorStyle,
              ]}
            />
          )}
          {renderRow(i)}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * "Related items": the heading and a sideways-scrolling row of cards on the page background. The
 * row is short, so it is a plain scrolling row rather than a list that measures each card.
 */
export function RelatedItemsRow<T>({
  items,
  renderCard,
  inset,
}: {
  items: readonly T[];
  renderCard: (item: T, index: number) => React.ReactElement;
  /** The page's side padding, which the row reaches past to span the page. */
  inset: number;
}) {
  const theme = useAppTheme();
  const sizes = useSizes();
  const { Constant } = sizes;
  const { colors } = theme;
  return (
    <View style={{ marginTop: Constant.size12 }}>
      <PageText kind="relatedHeading">Related items</PageText>
      <ScrollView
        horizontal
        testID="related-items"
        // The cards are no controls: the row itself takes the keyboard, to scroll it.
        focusable
        accessibilityLabel="Related items"
        showsHorizontalScrollIndicator={false}
        style={{
          height: Constant.size260,
          marginHorizontal: -inset,
          backgroundColor: colors.pageBackground,
        }}
        contentContainerStyle={{ paddingHorizontal: inset, alignItems: 'center' }}
      >
        {items.map((item, index) => (
          <View key={index} style={partStyles(theme, sizes).cell}>
            {renderCard(item, index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** A white bar `height` high pinned to the foot of its parent, over the scrolling page. */
export function FootBar({
  height,
  style,
  children,
}: {
  height: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.footBar, { height, backgroundColor: colors.background }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  review: { flexDirection: 'row' },
  footBar: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
});
