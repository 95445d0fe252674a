// Queries and moves the storefront screens' tests of both themes share: the state of check boxes,
// radios and tabs, the catalogue's groups put back as the app starts, the product page's chips,
// and the gallery's layout, swipes and taps.

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CategoryModel } from '@/data/models/category';
import type { FilterModel } from '@/data/models/filter';

/** Runs the timers due in the next second inside act (sheets, carousels and entrances). */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/** A selected or checked state, whether the element reports it through aria or its state. */
export const isOn = (el: ReactTestInstance, key: 'selected' | 'checked') =>
  Boolean(el.props[`aria-${key}`] ?? el.props.accessibilityState?.[key]);

/** The labels of the radios or check boxes that are on, in screen order. */
export const checkedLabels = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((el) => isOn(el, 'checked'))
    .map((el) => el.props.accessibilityLabel);

/** The category accordion as the app starts: the first group open, the others closed. */
export function openFirstGroupOnly(groups: readonly CategoryModel[]): void {
  groups.forEach((g, i) => {
    g.isOpen = i === 0;
  });
}

/** The filter groups as the app starts: the first expanded, no option ticked. */
export function resetFilterGroups(groups: readonly FilterModel[]): void {
  groups.forEach((g, i) => {
    g.isExpanded = i === 0;
    g.filterItemList.forEach((o) => {
      o.isSelected = false;
    });
  });
}

/** The names of the filter groups shown expanded (selected tabs). */
export const expandedGroupNames = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => isOn(t, 'selected'))
    .map((t) => within(t).getAllByText(/./)[0].props.children);

const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
const COLOURS = ['green', 'yellow', 'pink', 'light blue'];

/** The product page's chosen sizes and colours, by their names. */
export const selectedSizes = () =>
  SIZES.filter((s) => isOn(screen.getByLabelText(`Size ${s}`), 'checked'));
export const selectedColours = () =>
  COLOURS.filter((c) => isOn(screen.getByLabelText(`Select colour ${c}`), 'checked'));

/** The carousel lays its pages out once it knows its size. */
export function layoutGallery(height: number): void {
  fireEvent(screen.getByTestId('gallery'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 376, height } },
  });
}

/** A sideways drag of `dx` across the gallery, then the time for it to come to rest. */
export function swipeGallery(dx: number): void {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('gallery'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx, velocityX: 0 },
      { state: State.END, translationX: dx, velocityX: 0 },
    ]);
  });
  settle();
}

/** A tap on a photo: the press begins, then ends where it began. */
export function tapPhoto(label: string): void {
  const photo = screen.getByLabelText(label);
  fireEvent(photo, 'pressIn');
  fireEvent.press(photo);
}

/** The position of the gallery's active dot. */
export const activeDot = () => {
  const id: string = screen.getByTestId(/^gallery-dots-\d-active$/).props.testID;
  return Number(id.split('-')[2]);
};
