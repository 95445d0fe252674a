/*
 * Checks which font face app text ends up with, first by calling the resolver on plain styles,
 * then by rendering nested texts and reading the flattened style of the innermost one. A weight is
 * expected to become part of the Montserrat face name, while a style that names another family
 * stays as it is. The nested cases show that a text takes its line's face unless it sets a weight
 * or family itself, whether its style is a plain object or comes from a sheet.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designSizes } from '@/theme/sizes';
import { tokenStyles } from '@/theme/tokenStyles';

import { resolveFont, Text } from '../AppText';

describe('app text', () => {
  test.each([
    [{}, 'Montserrat'],
    [{ fontWeight: 'bold' as const }, 'Montserrat-Bold'],
    [{ fontWeight: '600' as const }, 'Montserrat-SemiBold'],
    [{ fontWeight: '500' as const }, 'Montserrat-Medium'],
    [{ fontFamily: 'Montserrat', fontWeight: '700' as const }, 'Montserrat-Bold'],
  ])('text naming no other family is drawn in Montserrat (%o)', (style, face) => {
    // The weight moves into the face name, so it must come back as 'normal': '600' gives
    // Montserrat-SemiBold with no second weight left to apply on top.
    expect(resolveFont(style)).toMatchObject({ fontFamily: face, fontWeight: 'normal' });
  });

  test('a family of its own is kept with its weight', () => {
    expect(resolveFont({ fontFamily: 'OpenSans-SemiBold', fontWeight: '500' })).toEqual({
      fontFamily: 'OpenSans-SemiBold',
      fontWeight: '500',
    });
  });

  test('renders its text with the resolved face', () => {
    render(<Text style={[{ fontSize: 12 }, { fontWeight: 'bold' }]}>Dashboard</Text>);
    const style = StyleSheet.flatten(screen.getByText('Dashboard').props.style);
    expect(style).toMatchObject({ fontFamily: 'Montserrat-Bold', fontSize: 12 });
  });

  // A link inside a sentence: only what the inner text sets itself differs from its line.
  test.each([
    ['sets only a colour', { color: 'red' }, { fontWeight: '500' as const }, 'Montserrat-Medium'],
    [
      'sets its own weight',
      { fontWeight: '700' as const },
      { fontWeight: '500' as const },
      'Montserrat-Bold',
    ],
    [
      'sits in a line of another family',
      { color: 'red' },
      { fontFamily: 'OpenSans-Regular' },
      'OpenSans-Regular',
    ],
    ['names its own family', { fontFamily: 'MyFont' }, { fontWeight: '600' as const }, 'MyFont'],
    ['sits in a regular line', {}, {}, 'Montserrat'],
  ])('a nested text that %s', (_what, inner, outer, face) => {
    // The same styles as plain objects and as a sheet's, whose faces are kept per line face.
    const sheet = tokenStyles(() => ({ inner, outer }))({}, designSizes);
    // The sheet's inner style is used twice, under a sheet line and under a plain one, and both
    // must resolve as the two plain objects do.
    for (const [innerStyle, outerStyle] of [
      [inner, outer],
      [sheet.inner, sheet.outer],
      [sheet.inner, outer],
    ]) {
      render(
        <Text style={outerStyle}>
          {"Don't have an account?  "}
          <Text style={innerStyle}>Sign Up</Text>
        </Text>,
      );
      const style = StyleSheet.flatten(screen.getByText('Sign Up').props.style);
      expect(style.fontFamily).toBe(face);
      screen.unmount();
    }
  });

  test("a sheet's style in lines of two faces takes each line's face", () => {
    // One style object serves both lines. A face remembered for the style alone would give the
    // second text the first one's Montserrat-Bold.
    const { inner } = tokenStyles(() => ({ inner: { color: 'red' } }))({}, designSizes);
    render(
      <>
        <Text style={{ fontWeight: '700' }}>
          <Text style={inner}>first</Text>
        </Text>
        <Text style={{ fontWeight: '500' }}>
          <Text style={inner}>second</Text>
        </Text>
      </>,
    );
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect([face('first').fontFamily, face('second').fontFamily]).toEqual([
      'Montserrat-Bold',
      'Montserrat-Medium',
    ]);
  });

  test('a text two levels deep keeps the outermost face it did not override', () => {
    render(
      <Text style={{ fontWeight: '600' }}>
        a{' '}
        <Text style={{ color: 'red' }}>
          b <Text style={{ fontStyle: 'italic' }}>c</Text>
        </Text>
      </Text>,
    );
    // The middle text sets only a colour, so the 600 has to pass through it to reach "c".
    const style = StyleSheet.flatten(screen.getByText('c').props.style);
    expect(style).toMatchObject({ fontFamily: 'Montserrat-SemiBold', fontStyle: 'italic' });
  });
});
