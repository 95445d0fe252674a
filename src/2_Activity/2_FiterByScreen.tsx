// Theme 2's filter screen: the filter groups at the left, the options of the expanded group as
// check-box rows at the right, and the "Apply Filter" bar. The expanded group and the ticks live
// in theme 2's catalogue for the rest of the run.

import React from 'react';

import { List2 } from '../Constant/2_List';
import { useScreenSize } from '../platform/screenSize';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { FilterPanes } from '../widgets/FilterPanes';
import { ScreenFrame } from '../widgets/ScreenFrame';

export default function FilterByScreen2({ navigation }: ScreenProps<'FilterByScreen2'>) {
  Constant.setScreenAwareConstant(useScreenSize());
  return (
    <ScreenFrame
      title="Filter By"
      onBack={() => navigation.pop()}
      counts
      banner
      background="storeBackground"
    >
      <FilterPanes
        groups={List2.filterByList}
        onApply={() => navigation.pop()}
        look={{
          groupFontSize: FontSize.s18,
          groupPaddingHorizontal: Constant.size16,
          groupPaddingVertical: Constant.size16,
          optionFontSize: FontSize.s16,
          applyFontSize: FontSize.s18,
          applyPaddingVertical: Constant.size8,
        }}
      />
    </ScreenFrame>
  );
}
