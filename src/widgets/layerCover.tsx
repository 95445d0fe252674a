// What an open layer covers, for screen readers. In the browser the covered page is made inert
// (platform/layerFocus) and on iOS the layer itself is marked modal; Android's reader has no such
// mark and reads on behind the layer, so there the covered part hides its content from it while
// a layer over it is open.
//
// A layer covers what is drawn beside it: one in a portal (a dialog, a menu, a drop-down's list)
// covers the whole app, drawn under the portal host (`CoveredByLayers` in main.tsx); one drawn in a
// screen (the drawer, the sort sheet) covers what `CoveredBy` draws next to it:
//
//   <CoveredBy layer={<SideDrawer …/>} style={{ flex: 1 }}>…the screen's parts…</CoveredBy>

import React, { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** A part that layers may cover: the whole app, or a part of a screen beside its own layer. */
export type CoverScope = { readonly name: string };

/** The whole app, covered by the layers drawn in the portal host above it. */
export const APP_SCOPE: CoverScope = { name: 'app' };

/** The part that a layer drawn here covers (the whole app, unless a `CoveredBy` says otherwise). */
export const LayerScope = createContext<CoverScope>(APP_SCOPE);

const openLayers = new Map<CoverScope, number>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

/** Counts a layer over `scope` as open; the returned function counts it closed again. */
export function publishOpenLayer(scope: CoverScope): () => void {
  openLayers.set(scope, (openLayers.get(scope) ?? 0) + 1);
  changed();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    const left = (openLayers.get(scope) ?? 1) - 1;
    if (left > 0) openLayers.set(scope, left);
    else openLayers.delete(scope);
    changed();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether a layer over `scope` is open. */
export function useCovered(scope: CoverScope): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openLayers.has(scope),
    () => false,
  );
}

/** The props that hide a covered part from Android's screen reader; none elsewhere. */
function coverProps(covered: boolean) {
  if (Platform.OS !== 'android') return {};
  return {
    importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}

interface CoverProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

function Cover({ scope, style, testID, children }: CoverProps & { scope: CoverScope }) {
  const covered = useCovered(scope);
  return (
    <View style={style} testID={testID} {...coverProps(covered)}>
      {children}
    </View>
  );
}

/** The whole app under the portal host: hidden from Android's reader while a portal layer is open. */
export function CoveredByLayers({ style, testID, children }: CoverProps) {
  return (
    <Cover scope={APP_SCOPE} style={style} testID={testID}>
      {children}
    </Cover>
  );
}

/**
 * A screen's parts with a layer of the screen drawn beside them (after them, so over them): the
 * parts are hidden from Android's reader while the layer is open.
 */
export function CoveredBy({
  layer,
  style,
  testID,
  children,
}: CoverProps & { layer: React.ReactNode }) {
  const outer = useContext(LayerScope);
  const [scope] = useState<CoverScope>(() => ({ name: `${outer.name} part` }));
  return (
    <>
      <Cover scope={scope} style={style} testID={testID}>
        {children}
      </Cover>
      <LayerScope.Provider value={scope}>{layer}</LayerScope.Provider>
    </>
  );
}
