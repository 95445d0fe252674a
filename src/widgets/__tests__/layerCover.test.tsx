// What an open layer hides from Android's screen reader: a layer in Paper's portal (a dialog, a
// menu) hides the whole app under the portal host, a layer drawn in a screen (the drawer, the sort
// sheet) hides the screen's parts beside it; neither hides itself, and everything shows again
// once the layers close. Elsewhere the covered parts carry no such mark (the browser makes them
// inert, iOS reads the layer as modal).

import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { CoveredBy, CoveredByLayers } from '../layerCover';
import { useLayer } from '../useLayer';

let openers: Record<string, (open: boolean) => void> = {};

function Layer({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    openers[name] = setOpen;
  }, [name]);
  const { attach, modal } = useLayer(open, () => setOpen(false));
  return open ? <View ref={attach} {...modal} testID={name} /> : null;
}

/** The app under the portal host; a screen with its drawer, and a dialog in the portal. */
function App() {
  return (
    <PaperProvider>
      <CoveredByLayers testID="app">
        <View testID="screen">
          <CoveredBy testID="shell" layer={<Layer name="drawer" />}>
            <View testID="page" />
          </CoveredBy>
          <Portal>
            <Layer name="dialog" />
          </Portal>
        </View>
      </CoveredByLayers>
    </PaperProvider>
  );
}

/** Hidden parts too: the queries would skip what is hidden from the reader. */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

const hidden = (node: ReactTestInstance) => node.props.importantForAccessibility;

/** Whether the node or a part around it hides it from the reader. */
function hiddenFromReader(node: ReactTestInstance): boolean {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (n.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

beforeEach(() => {
  openers = {};
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    // open layers, the app hidden, the shell's parts hidden
    [[], 'auto', 'auto'],
    [['dialog'], 'no-hide-descendants', 'auto'],
    [['drawer'], 'auto', 'no-hide-descendants'],
    [['drawer', 'dialog'], 'no-hide-descendants', 'no-hide-descendants'],
  ] as const)('with %j open the covered parts hide, the layers do not', (open, app, shell) => {
    render(<App />);
    act(() => open.forEach((name) => openers[name](true)));
    expect({
      app: hidden(byId('app')),
      shell: hidden(byId('shell')),
    }).toEqual({ app, shell });
    // The newest layer is read (a drawer under a dialog is covered with the rest of the app).
    const top = open.at(-1);
    if (top) expect(hiddenFromReader(byId(top))).toBe(false);
  });

  test('the covered parts show again once each layer closes', () => {
    render(<App />);
    act(() => {
      openers.drawer(true);
      openers.dialog(true);
    });
    act(() => openers.dialog(false));
    expect(hidden(byId('app'))).toBe('auto');
    expect(hidden(byId('shell'))).toBe('no-hide-descendants');
    act(() => openers.drawer(false));
    expect(hidden(byId('shell'))).toBe('auto');
  });

  test('a layer that unmounts while open stops covering', () => {
    const { unmount } = render(<App />);
    act(() => openers.dialog(true));
    unmount();
    render(<App />);
    expect(hidden(byId('app'))).toBe('auto');
  });
});

test.each(['ios', 'web'] as const)('on %s the covered parts carry no mark', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<App />);
  act(() => {
    openers.drawer(true);
    openers.dialog(true);
  });
  expect(hidden(byId('app'))).toBeUndefined();
  expect(hidden(byId('shell'))).toBeUndefined();
});
