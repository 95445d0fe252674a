// Theme 1's filter screen: the filter groups in a column at the left (one of them expanded), the
// options of the expanded group as check-box rows at the right, and the "Apply Filter" bar. The
// expanded group and the ticks live in the shared catalogue for the rest of the run.

import { FontAwesome5 } from '@expo/vector-icons';
import React, { useReducer, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { List } from '../Constant/List';
import { useCountingScreen } from '../Helper/visitCounter';
import type { FilterItem, FilterModel } from '../Model/FilterModel';
import { useScreenSize } from '../platform/screenSize';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AdBannerSlot } from '../widgets/AdBannerSlot';
import { AppBar1, AppBar1Title } from '../widgets/AppBar1';
import { THEME1_RED } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { ButtonGradient1 } from '../widgets/ButtonGradient1';

const GROUP_GREY = '#F5F5F5';

/**
 * Position of the group whose options are on show: the one marked expanded (else the first).
 * A screen opened again after another group was expanded lists that group's options, so the
 * right-hand column never shows one group's options beside another group's open tab.
 */
export function expandedGroupIndex(groups: FilterModel[]): number {
  return Math.max(
    0,
    groups.findIndex((g) => g.isExpanded),
  );
}

export default function FilterByScreen({ navigation }: ScreenProps<'FilterByScreen'>) {
  Constant.setScreenAwareConstant(useScreenSize());
  useCountingScreen();
  const groups = List.filterByList;
  // The group whose options stand in the right-hand column.
  const [shownGroup, setShownGroup] = useState(() => expandedGroupIndex(groups));
  const filterItems: FilterItem[] = groups[shownGroup]?.filterItemList ?? [];
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const selectGroup = (index: number) => {
    groups.forEach((g, i) => {
      g.isExpanded = i === index;
    });
    setShownGroup(index);
    rebuild();
  };

  const toggleOption = (index: number) => {
    filterItems[index].isSelected = !filterItems[index].isSelected;
    rebuild();
  };

  const buildFilterModelItem = (index: number) => {
    const group = groups[index];
    const line = (
      <View
        style={{
          height: Constant.size1,
          marginRight: Constant.size44,
          backgroundColor: '#FFFFFF',
          borderTopRightRadius: Constant.size28,
          borderBottomRightRadius: Constant.size28,
        }}
      />
    );
    return (
      <View style={{ backgroundColor: group.isExpanded ? '#FFFFFF' : GROUP_GREY }}>
        {!group.isExpanded && line}
        <View
          style={[
            styles.groupRow,
            { paddingHorizontal: Constant.size12, paddingVertical: Constant.size16 },
          ]}
        >
          <Text
            style={{ color: THEME1_RED, fontSize: FontSize.s14, flexShrink: 1 }}
            numberOfLines={1}
          >
            {group.name}
          </Text>
          <FontAwesome5
            name={group.isExpanded ? 'minus' : 'plus'}
            size={Constant.size12}
            color={THEME1_RED}
          />
        </View>
        {!group.isExpanded && line}
      </View>
    );
  };

  const buildFilterModelView = (index: number) => {
    const option = filterItems[index];
    const status = option.isSelected ? 'checked' : 'unchecked';
    return (
      <TouchableRipple
        accessible={false}
        onPress={() => toggleOption(index)}
        style={{ paddingLeft: Constant.size16, paddingRight: Constant.size8 }}
      >
        <View style={[styles.optionRow, { minHeight: Constant.size56 }]}>
          <Text style={{ color: '#000000', fontSize: FontSize.s15, flex: 1 }}>{option.name}</Text>
          <Checkbox.Android
            status={status}
            color={THEME1_RED}
            accessibilityLabel={option.name}
            aria-checked={option.isSelected}
            onPress={() => toggleOption(index)}
          />
        </View>
      </TouchableRipple>
    );
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <AppBar1 onBack={() => navigation.pop()} title={<AppBar1Title text="Filter By" />} />
      <View style={styles.columns}>
        <ScrollView style={[styles.groupColumn, { backgroundColor: GROUP_GREY }]}>
          {groups.map((g, i) => (
            <Pressable
              key={g.name}
              accessibilityRole="tab"
              aria-selected={g.isExpanded}
              testID={`filter-group-${i}`}
              onPress={() => selectGroup(i)}
            >
              {buildFilterModelItem(i)}
            </Pressable>
          ))}
        </ScrollView>
        <FlatList
          style={styles.optionColumn}
          data={filterItems}
          keyExtractor={(item, i) => `${item.name}-${i}`}
          renderItem={({ index }) => buildFilterModelView(index)}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={() => navigation.pop()}>
        <ButtonGradient1
          direction="horizontal"
          style={{
            borderTopLeftRadius: Constant.size12,
            borderTopRightRadius: Constant.size12,
            paddingVertical: Constant.size16,
          }}
        >
          <Text style={[styles.apply, { fontSize: FontSize.s16 }]}>Apply Filter</Text>
        </ButtonGradient1>
      </Pressable>
      <AdBannerSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: '#FAFAFA' },
  columns: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'flex-start' },
  groupColumn: { width: '40%', alignSelf: 'stretch' },
  optionColumn: { width: '60%', alignSelf: 'stretch' },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  apply: { color: '#FFFFFF', fontWeight: '500', textAlign: 'center' },
});
