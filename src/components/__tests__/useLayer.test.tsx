// Layers over a screen and the system Back / Escape: the newest open layer closes first, one at a
// time; a layer on its way out takes none; Escape does what Back does and is left alone once no
// layer is open.

import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { runWebBackHandlers } from '@/platform/systemBack';

import { useLayer } from '../useLayer';

type KeyListener = (e: { key: string; repeat?: boolean; preventDefault: () => void }) => void;
const keyListeners = new Set<KeyListener>();

beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // Only what the Escape key needs of the page.
  (globalThis as { document?: unknown }).document = {
    addEventListener: (_: string, l: KeyListener) => keyListeners.add(l),
    removeEventListener: (_: string, l: KeyListener) => keyListeners.delete(l),
  };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

function press(key: string, repeat = false): boolean {
  let prevented = false;
  act(() => {
    keyListeners.forEach((l) => l({ key, repeat, preventDefault: () => (prevented = true) }));
  });
  return prevented;
}

function back(): boolean {
  let consumed = false;
  act(() => {
    consumed = runWebBackHandlers();
  });
  return consumed;
}

function Layer({ name, closed }: { name: string; closed: string[] }) {
  const [open, setOpen] = useState(true);
  const { attach, modal } = useLayer(open, () => {
    closed.push(name);
    setOpen(false);
  });
  return <View ref={attach} {...modal} testID={name} />;
}

/** A drawer with a dialog opened over it, the dialog the newer. */
function mountTwo() {
  const closed: string[] = [];
  render(
    <>
      <Layer name="drawer" closed={closed} />
      <Layer name="dialog" closed={closed} />
    </>,
  );
  return closed;
}

describe('Back and Escape close the topmost layer only', () => {
  test.each([
    ['the system Back', back],
    ['Escape', () => press('Escape')],
  ])('%s closes the newest layer, then the next, then is left to the screen', (_name, close) => {
    const closed = mountTwo();
    expect(close()).toBe(true);
    expect(closed).toEqual(['dialog']);
    expect(close()).toBe(true);
    expect(closed).toEqual(['dialog', 'drawer']);
    expect(close()).toBe(false);
    expect(closed).toEqual(['dialog', 'drawer']);
  });

  test('other keys and a held-down Escape close nothing; no key is watched once all are closed', () => {
    const closed = mountTwo();
    expect(press('Enter')).toBe(false);
    expect(press('Escape', true)).toBe(false);
    expect(closed).toEqual([]);
    back();
    back();
    expect(keyListeners.size).toBe(0);
  });

  test('a layer that is not open takes no Back', () => {
    const closed: string[] = [];
    function Closing() {
      useLayer(false, () => closed.push('closing'));
      return null;
    }
    render(<Closing />);
    expect(back()).toBe(false);
    expect(closed).toEqual([]);
  });
});
