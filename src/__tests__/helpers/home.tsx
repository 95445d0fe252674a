// The home pages' carousel stand-in: the carousel is a platform view of its own; here it only
// shows its items, keeps its props, and lets the test report a page change.
//
//   jest.mock('../../platform/Carousel', () =>
//     jest.requireActual('../../__tests__/helpers/home').standInCarousel());

import React from 'react';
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
