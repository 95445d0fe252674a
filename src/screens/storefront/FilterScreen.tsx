// Theme 1's filter screen: the filter groups in a column at the left (one of them expanded), the
// options of the expanded group as check-box rows at the right, and the "Apply Filter" bar. The
// expanded group and the ticks live in the shared catalogue for the rest of the run.

import { List } from '@/data/catalogue1';
import type { ScreenProps } from '@/navigation/types';

import { FilterByPage } from './FilterPanes';

export { expandedGroupIndex } from './FilterPanes';

export default function FilterByScreen({ navigation }: ScreenProps<'FilterByScreen'>) {
  return <FilterByPage groups={List.filterByList} onClose={() => navigation.pop()} />;
}
