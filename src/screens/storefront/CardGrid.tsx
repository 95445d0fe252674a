// The two-column card grid of the product lists and today's deals, whose cards grow and fade in
// one after another when it first shows, and the screen around it: the theme's app bar with Back,
// the grid, the banner slot at the foot.
//
//   <CardGridScreen title="Vendalo Ui" onBack={pop} data={items} renderCard={card}
//     onPressCard={open} cardTestID="product-card" background="pageBackground" />
//
// `ProductListPage` is the product list screen of either theme: its products' cards on the page
// background, each of which opens the product page.

import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TapRipple } from '@/components/Tap';
import { StaggeredEntrance, StaggeredEntranceLimiter } from '@/platform/StaggeredEntrance';
import { useAppTheme, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { StoreFrame } from './StoreFrame';

/** Width over height of a grid cell. */
const CARD_ASPECT = 7 / 9;
const GRID_COLUMNS = 2;
const ENTRANCE_MS = 375;

export interface CardGridProps<T> {
  data: readonly T[];
  renderCard: (index: number) => React.ReactNode;
  onPressCard: (index: number) => void;
  cardTestID: string;
  /** The theme colour behind the grid. */
  background?: keyof ThemeColors;
  /** Space around the whole grid; default `Constant.size4`. */
  gridPadding?: number;
  /** Space around each card; default `Constant.size4`. */
  cellPadding?: number;
}

/** The two-column card grid of the product lists and today's deals. */
export function CardGrid<T>({
  data,
  renderCard,
  onPressCard,
  cardTestID,
  background,
  gridPadding,
  cellPadding,
}: CardGridProps<T>) {
  const { Constant } = useSizes();
  const { colors } = useAppTheme();
  const cell = [styles.cell, { padding: cellPadding ?? Constant.size4 }];
  const rows: number[][] = [];
  for (let i = 0; i < data.length; i += GRID_COLUMNS) {
    rows.push(Array.from({ length: Math.min(GRID_COLUMNS, data.length - i) }, (_, k) => i + k));
  }
  // The few cards are all drawn at once: a plain scrolling column of rows rather than a list
  // that measures each row as it is laid out.
  return (
    <StaggeredEntranceLimiter>
      <ScrollView
        style={[styles.fill, background != null && { backgroundColor: colors[background] }]}
        contentContainerStyle={{ padding: gridPadding ?? Constant.size4 }}
      >
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((index) => (
              <View key={index} style={cell}>
                <StaggeredEntrance
                  index={index}
                  duration={ENTRANCE_MS}
                  columnCount={GRID_COLUMNS}
                  style={styles.fill}
                >
                  <TapRipple
                    accessibilityRole="button"
                    testID={cardTestID}
                    style={styles.fill}
                    onTap={() => onPressCard(index)}
                  >
                    {renderCard(index)}
                  </TapRipple>
                </StaggeredEntrance>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </StaggeredEntranceLimiter>
  );
}

/** A counting screen of one card grid under the app bar titled `title`. */
export function CardGridScreen<T>({
  title,
  onBack,
  ...grid
}: CardGridProps<T> & { title: string; onBack: () => void }) {
  return (
    <StoreFrame title={title} onBack={onBack}>
      <CardGrid {...grid} />
    </StoreFrame>
  );
}

export interface ProductListPageProps<T> extends Pick<
  CardGridProps<T>,
  'gridPadding' | 'cellPadding'
> {
  items: readonly T[];
  renderCard: (item: T) => React.ReactNode;
  onBack: () => void;
  /** A tap on any card: the list has one product page. */
  onOpenProduct: () => void;
}

/** The counting product list screen "Vendalo Ui". */
export function ProductListPage<T>({
  items,
  renderCard,
  onBack,
  onOpenProduct,
  ...grid
}: ProductListPageProps<T>) {
  return (
    <CardGridScreen
      title="Vendalo Ui"
      onBack={onBack}
      data={items}
      background="pageBackground"
      cardTestID="product-card"
      renderCard={(index) => renderCard(items[index])}
      onPressCard={onOpenProduct}
      {...grid}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  row: { flexDirection: 'row' },
  cell: { width: '50%', aspectRatio: CARD_ASPECT },
});
