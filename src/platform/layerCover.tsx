// What an open layer covers, for screen readers. In the browser the covered page is made inert
// (platform/layerFocus) and on iOS the layer itself is marked modal; Android's reader has no such
// mark and reads on behind the layer, so there the covered part hides its content from it while
// a layer over it is open.
//
// A layer covers what is drawn beside it. One in a portal (a dialog, a menu, a drop-down's list)
// is drawn by the portal host of its route's theme provider, beside the route's screen, which the
// provider draws as a `CoveredPart` of a scope it gives to everything below it, the portal host
// included. One drawn in a screen (the drawer, the sort sheet) covers what `CoveredBy` draws next
// to it:
//
//   <CoveredBy layer={<SideDrawer …/>} style={{ flex: 1 }}>…the screen's parts…</CoveredBy>
//
// Elsewhere than on Android the covering parts draw no box of their own.

import React, { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** A part that layers may cover: a route's screen, or a part of a screen beside its own layer. */
export type CoverScope = { readonly name: string };

/** What a layer covers when no covering part is around it: nothing that hides. */
const NO_SCOPE: CoverScope = { name: 'none' };

/** The part that a layer opened here covers. */
export const LayerScope = createContext<CoverScope>(NO_SCOPE);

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

interface CoverProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A part that hides from Android's reader while a layer over `scope` is open. */
export function CoveredPart({
  scope,
  style,
  testID,
  children,
}: CoverProps & { scope: CoverScope }) {
  const covered = useCovered(scope);
  if (Platform.OS !== 'android') return <>{children}</>;
  return (
    <View
      style={style}
      testID={testID}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** A new part that layers may cover, for as long as the component lives. */
export function useCoverScope(name: string): CoverScope {
  const [scope] = useState<CoverScope>(() => ({ name }));
  return scope;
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
  const scope = useCoverScope(`${useContext(LayerScope).name} part`);
  return (
    <>
      <CoveredPart scope={scope} style={style} testID={testID}>
        {children}
      </CoveredPart>
      <LayerScope.Provider value={scope}>{layer}</LayerScope.Provider>
    </>
  );
}
