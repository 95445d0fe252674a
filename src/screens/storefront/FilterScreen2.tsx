// Theme 2's filter screen: the filter groups at the left, the options of the expanded group as
// check-box rows at the right, and the "Apply Filter" bar. The expanded group and the ticks live
// in theme 2's catalogue for the rest of the run.

import { List2 } from '@/data/catalogue2';
import type { ScreenProps } from '@/navigation/types';

import { FilterByPage } from './FilterPanes';

export default function FilterByScreen2({ navigation }: ScreenProps<'FilterByScreen2'>) {
  return <FilterByPage groups={List2.filterByList} onClose={() => navigation.pop()} />;
}
