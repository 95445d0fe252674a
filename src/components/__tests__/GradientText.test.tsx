/*
 * Checks the title gradients and the two ways a gradient title is drawn. On the phone platforms
 * the text itself turns transparent and its measured lines are drawn again as SVG text filled with
 * the gradient; on the web a CSS background is clipped to the glyphs. In both, the colour stops
 * sit at fixed pixel positions, so a title's length does not stretch them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { LinearGradient, Text as SvgText } from 'react-native-svg';

import {
  cssGradient,
  GradientText,
  TextGradient,
  TextGradient2,
  titleShader,
} from '../GradientText';

describe('the title gradients', () => {
  test.each([
    ['TextGradient', TextGradient, '#E94C3C', '#F78373', 100, 300],
    ['TextGradient2', TextGradient2, '#166EFF', '#30ADFF', 100, 300],
    ['titleShader', titleShader, '#E94C3C', '#F78373', 0, 400],
  ])(
    '%s runs from its start to its end colour across its rectangle',
    (_name, shader, from, to, left, right) => {
      expect(shader.colors).toEqual([from, to]);
      expect([shader.rect.left, shader.rect.right]).toEqual([left, right]);
      expect(cssGradient(shader)).toBe(
        `linear-gradient(to right, ${from} ${left}px, ${to} ${right}px)`,
      );
    },
  );
});

describe('GradientText on the phone platforms', () => {
  test('draws the measured lines with a gradient fixed to the box coordinates', () => {
    render(
      <GradientText
        shader={TextGradient}
        style={{ fontSize: 18, fontWeight: '700', marginLeft: 8 }}
        testID="title"
      >
        My Orders
      </GradientText>,
    );
    const text = screen.getByTestId('title');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'transparent',
      fontSize: 18,
    });
    // The test renderer lays nothing out, so the box size and the measured lines are sent by hand;
    // the SVG parts are looked up only after both.
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 22 } } });
    fireEvent(text, 'textLayout', {
      nativeEvent: {
        lines: [
          {
            text: 'My Orders',
            x: 0,
            y: 0,
            width: 96,
            height: 22,
            ascender: 17,
            descender: 5,
            capHeight: 13,
            xHeight: 9,
          },
        ],
      },
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', x1: 100, x2: 300 });
    const line = screen.UNSAFE_getByType(SvgText);
    // SVG places text by its baseline, so y is the line's top plus its ascender: 0 + 17. The bold
    // weight arrives as the Montserrat-Bold face.
    expect(line.props).toMatchObject({ x: 0, y: 17, fontSize: 18, fontFamily: 'Montserrat-Bold' });
    expect(line.props.fill).toBe(`url(#${gradient.props.id})`);
    // The title keeps its place in the layout: margins go to its box.
    expect(StyleSheet.flatten(text.props.style).marginLeft).toBeUndefined();
    // The box carries no test id, so the margin is looked for among all the views.
    const boxes = screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    expect(boxes).toContainEqual(expect.objectContaining({ marginLeft: 8 }));
  });
});

describe('GradientText on the web', () => {
  const os = Platform.OS;
  // Puts the platform back even when the test fails, so that a later test does not run as web.
  afterEach(() => {
    Platform.OS = os;
  });

  test('paints the glyphs with a fixed-size CSS gradient', () => {
    Platform.OS = 'web';
    render(
      <GradientText shader={titleShader} style={{ fontSize: 20 }}>
        Vendalo Ui
      </GradientText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Vendalo Ui').props.style)).toMatchObject({
      color: 'transparent',
      backgroundImage: 'linear-gradient(to right, #E94C3C 0px, #F78373 400px)',
      backgroundClip: 'text',
      fontSize: 20,
    });
  });
});
