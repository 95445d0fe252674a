// The category accordion: one header card per category group, each opening into a three-column
// grid of its sub-category tiles. Groups open and close independently; the open mark is written
// into the group itself, so whoever owns the list keeps it.
//
//   <CategoryAccordion groups={List.categoryModelList}
//     onOpenTile={(group, item) => navigation.push('SubCategoryActivity', …)} />
//
// `CategoryPage` is the whole category screen around it: the app bar, the accordion on the store
// background and the banner slot at the foot; a tile opens the theme's sub-category screen.

import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { ScreenFrameProps } from '@/components/ScreenFrame';
import { TapRipple } from '@/components/Tap';
import type { CategoryModel, SubCategoryItem } from '@/data/models/category';
import { useLater } from '@/navigation/Later';
import type { ShellNavigation } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';
import { themeStyles } from '@/theme/tokenStyles';
import type { Theme } from '@/theme/types';

import { ExpandableHeader } from './ExpandableHeader';
import { StoreFrame } from './StoreFrame';
import { PictureTile, TileGrid } from './TileGrid';

const TILE_COLUMNS = 3;
const doNothing = () => {};

/** Opens a closed group and closes an open one, in the list that holds it. */
function flipOpen(group: CategoryModel): void {
  group.isOpen = !group.isOpen;
}

/** The theme's sizes and caption style of the accordion, its font tokens read for the screen. */
function useAccordionLook() {
  const { FontSize } = useSizes();
  const look = useAppTheme().components.categoryAccordion;
  return {
    headerFontSize: FontSize[look.headerFontSize],
    tileCaption: look.tileCaption,
    tileNameFontSize: FontSize[look.tileNameFontSize],
    discountFontSize: FontSize[look.discountFontSize],
  };
}

export interface CategoryAccordionProps<G extends CategoryModel> {
  groups: readonly G[];
  onOpenTile: (group: G, item: G['subCategoryItemList'][number]) => void;
}

export function CategoryAccordion<G extends CategoryModel>({
  groups,
  onOpenTile,
}: CategoryAccordionProps<G>) {
  const sheet = accordionStyles(useAppTheme(), useSizes());
  const look = useAccordionLook();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // While the screen opens, the open groups' tiles come a frame after the group headers.
  const withTiles = useLater();

  const toggleGroup = (index: number) => {
    flipOpen(groups[index]);
    rebuild();
  };

  const subCategoryListItem = (group: G, item: SubCategoryItem) => (
    <PictureTile
      image={item.image}
      name={item.name}
      caption={look.tileCaption}
      nameFontSize={look.tileNameFontSize}
      testID="sub-category-tile"
      badge={
        <Text style={[sheet.discount, { fontSize: look.discountFontSize }]}>{item.discount}</Text>
      }
      onPress={() => onOpenTile(group, item)}
    />
  );

  const categoryListItem = (index: number) => {
    const group = groups[index];
    return (
      <View style={sheet.group}>
        <ExpandableHeader
          label={group.name}
          open={group.isOpen}
          onToggle={() => toggleGroup(index)}
          testID={`category-group-${index}`}
          labelStyle={[sheet.label, { fontSize: look.headerFontSize }]}
          style={[styles.card, sheet.card]}
        />
        {group.isOpen && withTiles && (
          <View style={sheet.tiles}>
            <TileGrid
              items={group.subCategoryItemList}
              columns={TILE_COLUMNS}
              renderTile={(item) => subCategoryListItem(group, item)}
            />
          </View>
        )}
      </View>
    );
  };

  // The few groups are all drawn at once: a plain scrolling column rather than a list that
  // measures each entry.
  return (
    <ScrollView style={styles.fill}>
      {groups.map((_, index) => (
        <View key={index}>
          {/* The entry as a whole shows a ripple and does nothing; it is no control of its own, so
              the header and the tiles inside stay separate controls for screen readers. */}
          <TapRipple accessible={false} importantForAccessibility="no" onTap={doNothing}>
            {categoryListItem(index)}
          </TapRipple>
        </View>
      ))}
    </ScrollView>
  );
}

export interface CategoryPageProps<G extends CategoryModel>
  extends Omit<CategoryAccordionProps<G>, 'onOpenTile'>, Pick<ScreenFrameProps, 'actions'> {
  title: NonNullable<ScreenFrameProps['title']>;
  onBack: () => void;
  /** The theme's sub-category screen, opened on a tile with the group's and the tile's names. */
  subCategoryRoute: 'SubCategoryActivity' | 'SubCategoryActivity2';
}

/** The counting category screen: the accordion under the app bar. */
export function CategoryPage<G extends CategoryModel>({
  title,
  onBack,
  actions,
  subCategoryRoute,
  ...accordion
}: CategoryPageProps<G>) {
  const navigation = useNavigation<ShellNavigation>();
  return (
    <StoreFrame title={title} onBack={onBack} actions={actions}>
      <CategoryAccordion
        {...accordion}
        onOpenTile={(group, item) =>
          navigation.push(subCategoryRoute, { title: group.name, subCategoryName: item.name })
        }
      />
    </StoreFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  card: {
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});

const accordionStyles = themeStyles(({ colors, components }: Theme, { Constant }: Sizes) => ({
  group: { overflow: 'hidden', borderRadius: Constant.size4 },
  // Apart from the shadow's shape above, as the two are resolved each on its own.
  card: {
    backgroundColor: colors.cardTint,
    shadowColor: components.categoryAccordion.headerShadow,
    margin: Constant.size4,
    borderRadius: Constant.size4,
    paddingHorizontal: Constant.size16,
    paddingVertical: Constant.size15,
  },
  label: { fontWeight: '500' },
  tiles: { paddingHorizontal: Constant.size4 },
  discount: { color: colors.danger, fontWeight: '700' },
}));
