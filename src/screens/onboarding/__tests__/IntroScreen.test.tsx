/*
 * Drives the onboarding through its four text buttons and checks which page and which buttons are
 * on show after each move. Every test renders its own screen, so each starts on the first page.
 * Leaving is checked through the navigation mock's recorded calls, not through a real change of
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test-helpers/renderScreen';

import IntroSliderActivity from '../IntroScreen';

/**
 * Returns just the navigation mock; the rendered content is read through the library's global
 * screen object.
 */
function renderIntro() {
  return renderScreen('IntroSliderActivity', IntroSliderActivity).navigation;
}

/**
 * The query form gives null for a missing label where getByText would throw, so absence can be
 * tested.
 */
const shown = (label: string) => screen.queryByText(label) !== null;
/**
 * Labels come back in this fixed order, whatever their place on the screen, and expected lists
 * must follow it.
 */
const buttons = () => ['SKIP', 'BACK', 'NEXT', 'DONE'].filter(shown);

describe('the onboarding screen', () => {
  test('starts on the first page with SKIP and NEXT in white', () => {
    renderIntro();
    expect(screen.getByText('Vendalo')).toBeTruthy();
    expect(screen.getByText('Shop the most morden essentials')).toBeTruthy();
    expect(buttons()).toEqual(['SKIP', 'NEXT']);
    // Flattening merges nested style arrays into the values that finally apply.
    const label = StyleSheet.flatten(screen.getByText('SKIP').props.style);
    expect(label).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
    const title = StyleSheet.flatten(screen.getByText('Vendalo').props.style);
    expect(title).toMatchObject({ color: '#FFFFFF', fontFamily: 'MyFont', fontSize: 30 });
    const body = StyleSheet.flatten(
      screen.getByText('Shop the most morden essentials').props.style,
    );
    expect(body).toMatchObject({ fontFamily: 'MyFont', fontSize: 21, textAlign: 'center' });
  });

  test('NEXT and BACK step through the pages, each with its buttons', () => {
    renderIntro();
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Shop your favorites')).toBeTruthy();
    expect(
      screen.getByText('Personalise your Vendalo experience by following top brands.'),
    ).toBeTruthy();
    // The middle page has neither SKIP nor DONE: BACK takes the place of SKIP after the first
    // page, and DONE that of NEXT on the last.
    expect(buttons()).toEqual(['BACK', 'NEXT']);
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Brands')).toBeTruthy();
    expect(
      screen.getByText(
        'Shop from thousand of brands in the world, with one application at lowest prices.',
      ),
    ).toBeTruthy();
    expect(buttons()).toEqual(['BACK', 'DONE']);
    fireEvent.press(screen.getByText('BACK'));
    fireEvent.press(screen.getByText('BACK'));
    expect(screen.getByText('Vendalo')).toBeTruthy();
    expect(buttons()).toEqual(['SKIP', 'NEXT']);
  });

  test('SKIP shows the last page, whose BACK leads to the second', () => {
    renderIntro();
    fireEvent.press(screen.getByText('SKIP'));
    expect(screen.getByText('Brands')).toBeTruthy();
    // The dots count from zero, so index 2 is the third page.
    expect(screen.getByTestId('intro-dots-2-active')).toBeTruthy();
    expect(buttons()).toEqual(['BACK', 'DONE']);
    fireEvent.press(screen.getByText('BACK'));
    expect(screen.getByText('Shop your favorites')).toBeTruthy();
  });

  test('DONE replaces the onboarding with the sign-in choice screen', () => {
    const navigation = renderIntro();
    fireEvent.press(screen.getByText('SKIP'));
    fireEvent.press(screen.getByText('DONE'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('LoginOptionsActivity');
    // Ruling out push and navigate shows that the onboarding is not left beneath the new screen.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The presses visit pages 1, 2, 1, 3 and 2, so NEXT, SKIP and BACK are each used without a
  // replace or a pop.
  test('no button but DONE leaves the screen', () => {
    const navigation = renderIntro();
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('BACK'));
    fireEvent.press(screen.getByText('SKIP'));
    fireEvent.press(screen.getByText('BACK'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
