// What the tests of both home pages share: the carousel stand-in (the carousel is a platform
// view of its own; here it only shows its items, keeps its props, and lets the test report a
// page change), and checks of the row headers and the carousel's dots.
//
//   jest.mock('@/platform/Carousel', () =>
//     jest.requireActual('./home').standInCarousel());

import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

export const carouselStandIn: { onPageChanged?: (index: number) => void; props?: any } = {};

export function standInCarousel() {
  return {
    Carousel: (props: any) => {
      carouselStandIn.onPageChanged = props.onPageChanged;
      carouselStandIn.props = props;
      return <View testID="carousel">{props.items}</View>;
    },
  };
}

/** Checks the three row headers, each with its "View All", the first with the fixed countdown. */
export function expectRowHeaders(titles: readonly [string, string, string]): void {
  for (const text of titles) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('22 : 42 : 44')).toBeTruthy();
  expect(screen.getAllByText('View All')).toHaveLength(3);
}

/** The positions of the carousel's highlighted dots (of the first three). */
export const selectedDots = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`home-dot-${i}`).props.accessibilityState.selected);
