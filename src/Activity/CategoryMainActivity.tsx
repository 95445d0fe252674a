// Theme 1's category screen: the accordion of category groups, each opening into a three-column
// grid of its sub-categories, with a search toggle in the app bar. Which groups are open lives in
// the shared catalogue, so it carries over to every later visit.

import { MaterialIcons } from '@expo/vector-icons';
import React, { useReducer, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img, type ImagePath } from '../assets';
import { List } from '../Constant/List';
import { useCountingScreen } from '../Helper/visitCounter';
import type { SubCategoryItem } from '../Model/CategoryModel';
import { useScreenSize } from '../platform/screenSize';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AdBannerSlot } from '../widgets/AdBannerSlot';
import { AppBar1, AppBar1Title, AppBarButton } from '../widgets/AppBar1';
import { THEME1_RED } from '../widgets/colors';
import { Text } from '../widgets/AppText';

const TILE_COLUMNS = 3;
// The field's own underline shows the focus; the browser's focus ring would only box it in.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
const doNothing = () => {};

export interface PictureTileProps {
  image: ImagePath;
  name: string;
  /** Stands at the top left over the picture. */
  badge?: React.ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A square tile: the picture as its centred background and the name at the bottom centre. */
export function PictureTile({ image, name, badge, onPress, testID }: PictureTileProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      testID={testID}
      style={styles.tile}
      onPress={onPress}
    >
      <View style={[styles.fill, { padding: Constant.size6 }]}>
        <Image source={img(image)} resizeMode="contain" style={styles.picture} />
        {badge}
        <Text numberOfLines={1} style={[styles.tileName, { fontSize: FontSize.s13 }]}>
          {name}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** Square tiles in rows of `columns`, as tall as its rows; a short last row keeps the tile size. */
export function TileGrid<T>({
  items,
  columns,
  renderTile,
}: {
  items: T[];
  columns: number;
  renderTile: (item: T, index: number) => React.ReactNode;
}) {
  const rows: number[][] = [];
  for (let i = 0; i < items.length; i += columns) {
    rows.push(Array.from({ length: Math.min(columns, items.length - i) }, (_, k) => i + k));
  }
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={styles.tileRow}>
          {row.map((i) => (
            <React.Fragment key={i}>{renderTile(items[i], i)}</React.Fragment>
          ))}
          {Array.from({ length: columns - row.length }, (_, k) => (
            <View key={`gap${k}`} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The app bar's search field: what is typed is only shown. */
function SearchField() {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.search, { height: Constant.size40 }]}>
      <MaterialIcons name="search" size={Constant.size24} color="#000000" />
      <TextInput
        placeholder="Search..."
        placeholderTextColor="#000000"
        accessibilityLabel="Search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.searchInput,
          { fontSize: FontSize.s16, marginLeft: Constant.size8 },
          focused && styles.searchInputFocused,
          noFocusRing,
        ]}
      />
    </View>
  );
}

export default function CategoryMainActivity({
  navigation,
  route,
}: ScreenProps<'CategoryMainActivity'>) {
  Constant.setScreenAwareConstant(useScreenSize());
  useCountingScreen();
  const { title } = route.params;
  const [searching, setSearching] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const groups = List.categoryModelList;

  const toggleGroup = (index: number) => {
    groups[index].isOpen = !groups[index].isOpen;
    rebuild();
  };

  const subCategoryListItem = (groupName: string, item: SubCategoryItem) => (
    <PictureTile
      image={item.image}
      name={item.name}
      testID="sub-category-tile"
      badge={
        <Text style={{ color: '#F44336', fontWeight: 'bold', fontSize: FontSize.s13 }}>
          {item.discount}
        </Text>
      }
      onPress={() =>
        navigation.push('SubCategoryActivity', { title: groupName, subCategoryName: item.name })
      }
    />
  );

  const categoryListItem = (index: number) => {
    const group = groups[index];
    return (
      <View style={{ borderRadius: Constant.size4, overflow: 'hidden' }}>
        <TouchableRipple
          accessibilityRole="button"
          aria-expanded={group.isOpen}
          testID={`category-group-${index}`}
          onPress={() => toggleGroup(index)}
          style={[
            styles.card,
            {
              margin: Constant.size4,
              borderRadius: Constant.size4,
              paddingHorizontal: Constant.size16,
              paddingVertical: Constant.size15,
            },
          ]}
        >
          <View style={styles.header}>
            <Text style={{ color: '#000000', fontWeight: '500', fontSize: FontSize.s15 }}>
              {group.name}
            </Text>
            <Image
              accessibilityLabel={group.isOpen ? 'Open' : 'Closed'}
              source={img(
                group.isOpen ? 'assets/images/up_arrow.png' : 'assets/images/down_arrow.png',
              )}
              style={{ width: Constant.size14, height: Constant.size14 }}
            />
          </View>
        </TouchableRipple>
        {group.isOpen && (
          <View style={{ paddingHorizontal: Constant.size4 }}>
            <TileGrid
              items={group.subCategoryItemList}
              columns={TILE_COLUMNS}
              renderTile={(item) => subCategoryListItem(group.name, item)}
            />
          </View>
        )}
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <AppBar1
        onBack={() => navigation.pop()}
        title={searching ? <SearchField /> : <AppBar1Title text={title} />}
        actions={
          <AppBarButton
            label={searching ? 'Close search' : 'Search'}
            onPress={() => setSearching((s) => !s)}
          >
            <MaterialIcons
              name={searching ? 'close' : 'search'}
              size={Constant.size24}
              color="#000000"
            />
          </AppBarButton>
        }
      />
      <FlatList
        style={styles.fill}
        data={groups}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ index }) => (
          <TouchableRipple onPress={doNothing}>{categoryListItem(index)}</TouchableRipple>
        )}
      />
      <AdBannerSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: '#FAFAFA' },
  fill: { flex: 1, flexBasis: 0 },
  // A picture's own size must not decide its box on the web.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tileRow: { flexDirection: 'row' },
  tile: { flex: 1, aspectRatio: 1 },
  tileName: { color: '#000000', fontWeight: '600', textAlign: 'center', marginTop: 'auto' },
  search: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  searchInput: {
    flex: 1,
    color: '#000000',
    fontFamily: 'Montserrat',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,0.42)',
    paddingVertical: 4,
  },
  searchInputFocused: { borderBottomWidth: 2, borderBottomColor: THEME1_RED },
});
