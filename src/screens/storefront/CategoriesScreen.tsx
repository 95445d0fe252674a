// Theme 1's category screen: the accordion of category groups, each opening into a three-column
// grid of its sub-categories, with a search toggle in the app bar. Which groups are open lives in
// the shared catalogue, so it carries over to every later visit.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { img } from '@/assets';
import { AppBarButton, AppBarTitle } from '@/components/AppBar';
import { List } from '@/data/catalogue1';
import type { ScreenProps } from '@/navigation/types';
import { preparePictures } from '@/platform/Picture';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { CategoryPage } from './CategoryAccordion';

// The open groups' tile pictures, fetched once this screen's code is ready.
preparePictures(
  List.categoryModelList
    .filter((group) => group.isOpen)
    .flatMap((group) => group.subCategoryItemList.map((item) => img(item.image))),
);

// The field's own underline shows the focus; the browser's focus ring would only box it in.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/** The app bar's search field: what is typed is only shown. */
function SearchField() {
  const { Constant, FontSize } = useSizes();
  const { colors, components } = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.search, { height: Constant.size40 }]}>
      <MaterialIcons name="search" size={Constant.size24} color={colors.text} />
      <TextInput
        placeholder="Search..."
        placeholderTextColor={colors.text}
        accessibilityLabel="Search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.searchInput,
          {
            color: colors.text,
            fontSize: FontSize.s16,
            marginLeft: Constant.size8,
            borderBottomColor: components.storefront.searchUnderline,
          },
          focused && { borderBottomWidth: 2, borderBottomColor: colors.primary },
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
  const { Constant } = useSizes();
  const { colors } = useAppTheme();
  const { title } = route.params;
  const [searching, setSearching] = useState(false);

  return (
    <CategoryPage
      title={searching ? <SearchField /> : <AppBarTitle text={title} />}
      onBack={() => navigation.pop()}
      actions={
        <AppBarButton
          label={searching ? 'Close search' : 'Search'}
          onPress={() => setSearching((s) => !s)}
        >
          <MaterialIcons
            name={searching ? 'close' : 'search'}
            size={Constant.size24}
            color={colors.text}
          />
        </AppBarButton>
      }
      subCategoryRoute="SubCategoryActivity"
      groups={List.categoryModelList}
    />
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  searchInput: {
    flex: 1,
    fontFamily: 'Montserrat',
    borderBottomWidth: 1,
    paddingVertical: 4,
  },
});
