// The two-column card grid of theme 1's product list and today's deals, and the screen around
// it: the app bar with Back, the grid, the banner slot at the foot.

import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StaggeredEntrance, StaggeredEntranceLimiter } from '../platform/StaggeredEntrance';
import { Constant } from '../Utils/screen_util';
import { AdBannerSlot } from './AdBannerSlot';
import { AppBar1, AppBar1Title } from './AppBar1';

/** Width over height of a grid cell. */
const CARD_ASPECT = 7 / 9;
const GRID_COLUMNS = 2;
const ENTRANCE_MS = 375;

export interface CardGridProps<T> {
  data: T[];
  renderCard: (index: number) => React.ReactNode;
  onPressCard: (index: number) => void;
  cardTestID: string;
  background?: string;
}

/** The two-column card grid of the product list and today's deals. */
export function CardGrid<T>({
  data,
  renderCard,
  onPressCard,
  cardTestID,
  background,
}: CardGridProps<T>) {
  return (
    <StaggeredEntranceLimiter>
      <FlatList
        style={[styles.fill, background != null && { backgroundColor: background }]}
        contentContainerStyle={{ padding: Constant.size4 }}
        data={data}
        numColumns={GRID_COLUMNS}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ index }) => (
          <View style={[styles.cell, { padding: Constant.size4 }]}>
            <StaggeredEntrance
              index={index}
              duration={ENTRANCE_MS}
              columnCount={GRID_COLUMNS}
              style={styles.fill}
            >
              <TouchableRipple
                accessibilityRole="button"
                testID={cardTestID}
                style={styles.fill}
                onPress={() => onPressCard(index)}
              >
                {renderCard(index)}
              </TouchableRipple>
            </StaggeredEntrance>
          </View>
        )}
      />
    </StaggeredEntranceLimiter>
  );
}

/** A screen of one card grid under the app bar titled "Vendalo Ui", whose arrow calls `onBack`. */
export function CardGridScreen<T>({ onBack, ...grid }: CardGridProps<T> & { onBack: () => void }) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <AppBar1 onBack={onBack} title={<AppBar1Title text="Vendalo Ui" />} />
      <CardGrid {...grid} />
      <AdBannerSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: '#FAFAFA' },
  fill: { flex: 1, flexBasis: 0 },
  cell: { width: '50%', aspectRatio: CARD_ASPECT },
});
