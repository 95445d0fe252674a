// What an open layer hides from Android's screen reader: a layer in Paper's portal (a dialog, a
// menu), drawn by the portal host of the route's theme provider, hides the route's screen; a layer
// drawn in a screen (the drawer, the sort sheet) hides the screen's parts beside it; neither hides itself, and everything shows again
// once the layers close. Elsewhere the covered parts carry no such mark (the browser makes them
// inert, iOS reads the layer as modal).

import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { useLayer } from '@/components/useLayer';
import { theme1, ThemeProvider } from '@/theme';

import { CoveredBy } from '../layerCover';

let openers: Record<string, (open: boolean) => void> = {};

function Layer({ name }: { name: string }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    openers[name] = setOpen;
  }, [name]);
  const { attach, modal } = useLayer(open, () => setOpen(false));
  return open ? <View ref={attach} {...modal} testID={name} /> : null;
}

/**
 * A route as the app draws it: the root's provider, the route's theme provider, and its screen
 * (a shell with its drawer) with a dialog in the portal.
 */
function App() {
  return (
    <PaperProvider>
      <ThemeProvider theme={theme1}>
        <View testID="screen">
          <CoveredBy testID="shell" layer={<Layer name="drawer" />}>
            <View testID="page" />
          </CoveredBy>
          <Portal>
            <Layer name="dialog" />
          </Portal>
        </View>
      </ThemeProvider>
    </PaperProvider>
  );
}

/** The mark of the screen's cover: the nearest part around it that tells the reader anything. */
function screenCover(): string | undefined {
  for (let n = byId('screen').parent; n; n = n.parent) {
    if (n.props.importantForAccessibility !== undefined) return n.props.importantForAccessibility;
  }
  return undefined;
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
  ] as const)(
    'with %j open the covered parts hide, the newest layer does not',
    (open, app, shell) => {
      render(<App />);
      act(() => open.forEach((name) => openers[name](true)));
      expect({
        app: screenCover(),
        shell: hidden(byId('shell')),
      }).toEqual({ app, shell });
      // The newest layer is read (a drawer under a dialog is covered with the rest of the app).
      const top = open.at(-1);
      if (top) expect(hiddenFromReader(byId(top))).toBe(false);
    },
  );

  test('the covered parts show again once each layer closes', () => {
    render(<App />);
    act(() => {
      openers.drawer(true);
      openers.dialog(true);
    });
    act(() => openers.dialog(false));
    expect(screenCover()).toBe('auto');
    expect(hidden(byId('shell'))).toBe('no-hide-descendants');
    act(() => openers.drawer(false));
    expect(hidden(byId('shell'))).toBe('auto');
  });

  test('a layer that unmounts while open stops covering', () => {
    const { unmount } = render(<App />);
    act(() => openers.dialog(true));
    unmount();
    render(<App />);
    expect(screenCover()).toBe('auto');
  });
});

test.each(['ios', 'web'] as const)('on %s the covered parts carry no mark', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(<App />);
  act(() => {
    openers.drawer(true);
    openers.dialog(true);
  });
  const marked = screen.UNSAFE_root.findAll((n) => n.props.importantForAccessibility !== undefined);
  expect(marked).toEqual([]);
});
