import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../__tests__/helpers/renderScreen';
import MainActivity2, { changeTitle, getSharedPreferenceObject } from '../2_MainActivity';

// The pages are screens of their own; here they only show what the shell gave them.
const mockPageProps: Record<string, unknown> = {};
function mockPage(key: string, text: string, named?: string) {
  const { Text } = jest.requireActual('react-native');
  function MockPage(props: object) {
    mockPageProps[key] = props;
    return <Text>{text}</Text>;
  }
  return named ? { __esModule: true, [named]: MockPage } : { __esModule: true, default: MockPage };
}
jest.mock('../../2_Fragement/2_HomeFragement', () => mockPage('home', 'home page'));
jest.mock('../../2_Fragement/2_WishListFragment', () => mockPage('wish', 'wish list page'));
jest.mock('../../2_Fragement/2_MyCartFragment', () =>
  mockPage('cart', 'cart page', 'MyCartFragment2'),
);

// A pager that moves at once, reporting every page it passes.
jest.mock('../../platform/Pager', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Pager: React.forwardRef(function FakePager(props: any, ref: any) {
      const [, setPage] = React.useState(0);
      const current = React.useRef(0);
      React.useImperativeHandle(ref, () => ({
        animateToPage: (index: number) => {
          while (current.current !== index) {
            current.current += Math.sign(index - current.current);
            setPage(current.current);
            props.onPageChanged?.(current.current);
          }
          return Promise.resolve(true);
        },
        getPage: () => current.current,
      }));
      return (
        <View testID={props.testID}>
          {Array.from({ length: props.count }, (_, i) => (
            <View key={i}>{props.renderPage(i)}</View>
          ))}
        </View>
      );
    }),
  };
});

const title = () => within(screen.getByTestId('shell-title')).getByText(/.+/).props.children;
const highlighted = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => within(t).getByText(/.+/).props.children);
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('theme 2 main shell', () => {
  test.each([
    [0, 'Dashboard'],
    [1, 'Wish list'],
    [2, 'My Cart'],
    [3, 'Before'],
  ])('page %i gives the title %s', (index, expected) => {
    expect(changeTitle('Before', index)).toBe(expected);
  });

  test('opens on the home page; the tabs move the pager and the title follows', async () => {
    renderScreen('MainActivity2', MainActivity2);
    expect([title(), highlighted()]).toEqual(['Dashboard', ['Dashboard']]);
    expect(mockPageProps.wish).toHaveProperty('scaffoldKey');
    await act(async () => fireEvent.press(screen.getByText('My Cart')));
    expect([title(), highlighted()]).toEqual(['My Cart', ['My Cart']]);
    expect(mockPageProps.cart).toEqual({ displayMode: 2 });
    await act(async () => fireEvent.press(screen.getByText('Wish List')));
    expect([title(), highlighted()]).toEqual(['Wish list', ['Wish List']]);
  });

  test('"Profile" pushes theme 2\'s account menu and keeps the page and the tab', async () => {
    const { navigation, stack } = renderScreen('MainActivity2', MainActivity2);
    await act(async () => fireEvent.press(screen.getByText('Wish List')));
    fireEvent.press(screen.getByText('Profile'));
    expect(navigation.push.mock.calls).toEqual([['MyAccountActivity2']]);
    expect(stack()).toEqual(['IntroSliderActivity', 'MainActivity2', 'MyAccountActivity2']);
    // Back finds the shell as it was.
    act(() => navigation.pop());
    expect([title(), highlighted()]).toEqual(['Wish list', ['Wish List']]);
  });
});

describe('theme 2 drawer', () => {
  const entry = (name: string) =>
    screen.getAllByRole('radio').find((b) => within(b).queryByText(name) !== null)!;
  const openDrawer = () => {
    fireEvent.press(screen.getByLabelText('Open menu'));
    settle();
  };

  test('its entries: the way back into theme 1, plain, and theme 2, highlighted', () => {
    expect(getSharedPreferenceObject().map((e) => [e.title, e.isSelected])).toEqual([
      ['Vendalo UI 1', false],
      ['Vendalo UI 2', true],
    ]);
    renderScreen('MainActivity2', MainActivity2);
    openDrawer();
    expect(screen.getByText('Arlo Penwick')).toBeTruthy();
    expect(entry('Vendalo UI 1').props.accessibilityState.checked).toBe(false);
    expect(entry('Vendalo UI 2').props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByRole('link')).toHaveLength(5);
  });

  test.each([
    ['Vendalo UI 1', [['IntroSliderActivity']]],
    ['Vendalo UI 2', []],
  ])('"%s" closes the drawer and pushes %j', (name, pushes) => {
    const { navigation } = renderScreen('MainActivity2', MainActivity2);
    openDrawer();
    fireEvent.press(screen.getByText(name));
    settle();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
    expect(navigation.push.mock.calls).toEqual(pushes);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
