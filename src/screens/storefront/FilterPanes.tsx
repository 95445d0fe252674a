// The filter screen's body: the groups in a column at the left (one of them expanded, like a tab),
// the options of the expanded group as check-box rows at the right, and the "Apply Filter" bar.
// The expanded mark and the ticks are written into the groups themselves, so whoever owns the
// list keeps them.
//
//   <FilterPanes groups={List.filterByList} onApply={() => navigation.pop()} />
//
// `FilterByPage` is the whole filter screen around them: "Filter By" in the app bar, the panes on
// the store background and the banner slot at the foot.

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { TapArea, TapRipple } from '@/components/Tap';
import type { FilterItem, FilterModel } from '@/data/models/filter';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { StoreFrame } from './StoreFrame';

/**
 * Position of the group whose options are on show: the one marked expanded (else the first).
 * A screen opened again after another group was expanded lists that group's options, so the
 * right-hand column never shows one group's options beside another group's open tab.
 */
export function expandedGroupIndex(groups: readonly FilterModel[]): number {
  return Math.max(
    0,
    groups.findIndex((g) => g.isExpanded),
  );
}

/** Sizes that differ between the themes, read from the tokens when drawn. */
/** The theme's sizes of the two columns and the button, read for the screen on show. */
function usePanesLook() {
  const { Constant, FontSize } = useSizes();
  const look = useAppTheme().components.filterPanes;
  return {
    groupFontSize: FontSize[look.groupFontSize],
    groupPaddingHorizontal: Constant[look.groupPaddingHorizontal],
    groupPaddingVertical: Constant[look.groupPaddingVertical],
    optionFontSize: FontSize[look.optionFontSize],
    applyFontSize: FontSize[look.applyFontSize],
    applyPaddingVertical: Constant[look.applyPaddingVertical],
  };
}

/** A material check box: an outlined square, filled in the brand colour with a tick when on. */
function CheckBox({
  checked,
  label,
  onPress,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <TapArea
      plain
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onTap={onPress}
      style={styles.checkTarget}
    >
      <View
        style={[
          styles.checkBox,
          checked
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { borderColor: colors.inactive },
        ]}
      >
        {checked && <MaterialIcons name="check" size={16} color={colors.onPrimary} />}
      </View>
    </TapArea>
  );
}

export interface FilterPanesProps {
  groups: readonly FilterModel[];
  /** "Apply Filter": nothing is read; the screen only closes. */
  onApply: () => void;
}

export function FilterPanes({ groups, onApply }: FilterPanesProps) {
  const { Constant } = useSizes();
  const { colors, gradients } = useAppTheme();
  const look = usePanesLook();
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
          backgroundColor: colors.background,
          borderTopRightRadius: Constant.size28,
          borderBottomRightRadius: Constant.size28,
        }}
      />
    );
    return (
      <View
        style={{
          backgroundColor: group.isExpanded ? colors.background : colors.ruleLight,
        }}
      >
        {!group.isExpanded && line}
        <View
          style={[
            styles.groupRow,
            {
              paddingHorizontal: look.groupPaddingHorizontal,
              paddingVertical: look.groupPaddingVertical,
            },
          ]}
        >
          <Text
            style={{ color: colors.primary, fontSize: look.groupFontSize, flexShrink: 1 }}
            numberOfLines={1}
          >
            {group.name}
          </Text>
          <FontAwesome5
            name={group.isExpanded ? 'minus' : 'plus'}
            size={Constant.size12}
            color={colors.primary}
          />
        </View>
        {!group.isExpanded && line}
      </View>
    );
  };

  const buildFilterModelView = (index: number) => {
    const option = filterItems[index];
    return (
      <TapRipple
        accessible={false}
        onTap={() => toggleOption(index)}
        style={{ paddingLeft: Constant.size16, paddingRight: Constant.size8 }}
      >
        <View style={[styles.optionRow, { minHeight: Constant.size56 }]}>
          <Text style={{ color: colors.text, fontSize: look.optionFontSize, flex: 1 }}>
            {option.name}
          </Text>
          <CheckBox
            checked={option.isSelected}
            label={option.name}
            onPress={() => toggleOption(index)}
          />
        </View>
      </TapRipple>
    );
  };

  const apply = gradients.buttonAcross;
  return (
    <>
      <View style={styles.columns}>
        <ScrollView
          accessibilityRole="tablist"
          style={[styles.groupColumn, { backgroundColor: colors.ruleLight }]}
        >
          {groups.map((g, i) => (
            <TapArea
              plain
              key={g.name}
              accessibilityRole="tab"
              aria-selected={g.isExpanded}
              testID={`filter-group-${i}`}
              onTap={() => selectGroup(i)}
            >
              {buildFilterModelItem(i)}
            </TapArea>
          ))}
        </ScrollView>
        {/* A group's few options are all drawn at once: a plain scrolling column rather than a
            list that measures each option as it is laid out. */}
        <ScrollView style={styles.optionColumn}>
          {filterItems.map((item, i) => (
            <React.Fragment key={`${item.name}-${i}`}>{buildFilterModelView(i)}</React.Fragment>
          ))}
        </ScrollView>
      </View>
      <TapArea plain accessibilityRole="button" onTap={onApply}>
        <LinearGradient
          colors={apply.colors}
          start={apply.start}
          end={apply.end}
          style={{
            borderTopLeftRadius: Constant.size12,
            borderTopRightRadius: Constant.size12,
            paddingVertical: look.applyPaddingVertical,
          }}
        >
          <Text style={[styles.apply, { color: colors.onPrimary, fontSize: look.applyFontSize }]}>
            Apply Filter
          </Text>
        </LinearGradient>
      </TapArea>
    </>
  );
}

/** The counting filter screen: Back and "Apply Filter" both call `onClose`. */
export function FilterByPage({
  groups,
  onClose,
}: Omit<FilterPanesProps, 'onApply'> & { onClose: () => void }) {
  return (
    <StoreFrame title="Filter By" onBack={onClose}>
      <FilterPanes groups={groups} onApply={onClose} />
    </StoreFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'flex-start' },
  groupColumn: { width: '40%', alignSelf: 'stretch' },
  optionColumn: { width: '60%', alignSelf: 'stretch' },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  apply: { fontWeight: '500', textAlign: 'center' },
  checkTarget: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  checkBox: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
