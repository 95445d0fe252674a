// Theme 2's category screen: the accordion of category groups, each opening into a three-column
// grid of its sub-categories. Which groups are open lives in theme 2's catalogue, so it carries
// over to every later visit, whichever home category opened the screen.

import { List2 } from '@/data/catalogue2';
import type { ScreenProps } from '@/navigation/types';

import { CategoryPage } from './CategoryAccordion';

export default function CategoryMainActivity2({
  navigation,
  route,
}: ScreenProps<'CategoryMainActivity2'>) {
  return (
    <CategoryPage
      title={route.params.title}
      onBack={() => navigation.pop()}
      subCategoryRoute="SubCategoryActivity2"
      groups={List2.categoryModelList2}
    />
  );
}
