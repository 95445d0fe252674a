// The wish list: the second page of theme 1's shell. One card per wish-list product; a card
// swiped aside reveals "Delete", which only shows a snack bar, and a tap opens the product page.

import { useNavigation } from '@react-navigation/native';
import type React from 'react';

import { List } from '@/data/catalogue1';
import type { ShellNavigation } from '@/navigation/types';

import { WishListPage } from './WishList';

export interface WhishListFragmentProps {
  /** The shell's page key; kept, not used. */
  scaffoldKey?: React.RefObject<unknown>;
}

// The scaffold key is the shell's and is deliberately left unused.
export default function WhishListFragment(_props: WhishListFragmentProps) {
  const navigation = useNavigation<ShellNavigation>();
  return (
    <WishListPage items={List.wishList} onOpen={() => navigation.push('ProductDetailActivity')} />
  );
}
