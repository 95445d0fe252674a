// The browser's picture: the box keeps a bundled picture's own size unless its style sets one,
// and the image element fits the picture the way it was asked to.

import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { whenIdle } from '../idle';
import { Picture, preparePictures, type PictureProps } from '../Picture.web';

// One bundled picture, number 7, as the export lists it.
jest.mock('@react-native/assets-registry/registry', () => ({
  // Number 7 resolves to /assets/pictures/shoe.png, put together from location, name and type,
  // with a size of 120 by 80. Another number gives undefined.
  getAssetByID: (id: number) =>
    id === 7
      ? {
          httpServerLocation: '/assets/pictures',
          name: 'shoe',
          type: 'png',
          width: 120,
          height: 80,
        }
      : undefined,
}));
const photo = 7;

// The spy never runs the callback it is given, so the last test can look at the state before the
// idle moment and then start that moment by hand.
jest.mock('../idle', () => ({ whenIdle: jest.fn() }));

/**
 * Renders one picture and returns the flattened style of its box and the props of its img element.
 * The lookup is by element type, and image is undefined when no img was drawn, which the test with
 * an empty source relies on.
 */
function shown(props: PictureProps) {
  const screen = render(<Picture testID="box" {...props} />);
  const box = StyleSheet.flatten(screen.getByTestId('box').props.style);
  const image = screen.UNSAFE_queryByType('img' as unknown as React.ComponentType);
  return { box, image: image?.props };
}

test.each([
  ['contain', 'contain'],
  ['cover', 'cover'],
  ['stretch', 'fill'],
] as const)('%s fits the picture as object-fit %s, from the bundled file', (resizeMode, fit) => {
  const { image } = shown({ source: photo, resizeMode });
  expect(image?.src).toBe('/assets/pictures/shoe.png');
  expect(image?.style.objectFit).toBe(fit);
  expect(image?.alt).toBe('');
});

test('the box takes the picture’s own size, or the size its style sets', () => {
  expect(shown({ source: photo, resizeMode: 'cover' }).box).toMatchObject({
    width: 120,
    height: 80,
  });
  // Both sizes come from the style here, so neither 120 nor 80 may remain.
  expect(
    shown({ source: photo, resizeMode: 'cover', style: { width: '100%', height: 40 } }).box,
  ).toMatchObject({ width: '100%', height: 40, overflow: 'hidden' });
});

test('a picture by address has no size of its own, and no address draws an empty box', () => {
  const byAddress = shown({ source: { uri: 'https://example.test/a.jpg' }, resizeMode: 'contain' });
  expect(byAddress.image?.src).toBe('https://example.test/a.jpg');
  expect(byAddress.box.width).toBeUndefined();
  expect(shown({ source: {}, resizeMode: 'contain' }).image).toBeUndefined();
});

test('a labelled picture is read out by its label; an unlabelled one is hidden from readers', () => {
  const labelled = render(
    <Picture testID="box" source={photo} resizeMode="cover" accessibilityLabel="Open" />,
  );
  expect(labelled.getByTestId('box').props.accessibilityLabel).toBe('Open');
  expect(labelled.UNSAFE_getByType('img' as unknown as React.ComponentType).props).toMatchObject({
    alt: 'Open',
    'aria-hidden': false,
  });
  expect(shown({ source: photo, resizeMode: 'cover' }).image).toMatchObject({
    alt: '',
    'aria-hidden': true,
  });
});

test('pictures are fetched ahead in an idle moment, each of them once', () => {
  const idle = whenIdle as jest.Mock;
  const fetched: string[] = [];
  const decode = jest.fn(() => Promise.resolve());
  const original = (globalThis as { Image?: unknown }).Image;
  // Assigning src is what starts a fetch in a browser, so the setter records the address instead
  // of loading it.
  (globalThis as { Image?: unknown }).Image = class {
    decoding = '';
    decode = decode;
    set src(url: string) {
      fetched.push(url);
    }
  };
  try {
    preparePictures([photo, { uri: 'https://example.test/b.jpg' }, {}]);
    expect(fetched).toEqual([]);
    // This runs the first callback the spy recorded. Nothing in this file clears the spy earlier,
    // so a whenIdle call made by a test above would be run here instead.
    idle.mock.calls[0][0]();
    expect(fetched).toEqual(['/assets/pictures/shoe.png', 'https://example.test/b.jpg']);
    // Three sources went in, but the one without an address is neither fetched nor decoded.
    expect(decode).toHaveBeenCalledTimes(2);

    idle.mockClear();
    preparePictures([photo, { uri: 'https://example.test/b.jpg' }]);
    // Fetched addresses are remembered between calls, so with nothing new to fetch no idle moment
    // is even asked for.
    expect(idle).not.toHaveBeenCalled();
  } finally {
    (globalThis as { Image?: unknown }).Image = original;
  }
});
