/*
 * Checks how a text style's family and weight resolve to a font face, first on `resolveFont` alone
 * and then on a rendered `Text`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resolveFont, Text } from '../AppText';

describe('app text', () => {
  test.each([
    [{}, 'Montserrat'],
    [{ fontWeight: 'bold' as const }, 'Montserrat-Bold'],
    [{ fontWeight: '600' as const }, 'Montserrat-SemiBold'],
    [{ fontWeight: '500' as const }, 'Montserrat-Medium'],
    [{ fontFamily: 'Montserrat', fontWeight: '700' as const }, 'Montserrat-Bold'],
  ])('text naming no other family is drawn in Montserrat (%o)', (style, face) => {
    // The weight moves into the face's name, so '600' gives Montserrat-SemiBold and the style's
    // own weight comes back as 'normal'.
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
    // The rendered style may be nested arrays, so it is flattened before its fields are compared.
    const style = StyleSheet.flatten(screen.getByText('Dashboard').props.style);
    expect(style).toMatchObject({ fontFamily: 'Montserrat-Bold', fontSize: 12 });
  });
});
