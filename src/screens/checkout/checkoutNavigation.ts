// The stack changes that end the checkout, each made as one change of the stack so that nothing
// can come between its steps. A second tap acts on nothing: the screen's moves go through its gate
// (navigation/screenGate.ts), which takes none once the screen has started to leave.

import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';

import type { RouteName } from '@/navigation/types';

let made = 0;
/** A key for a route that this module puts on the stack. */
const newKey = (name: string) => `${name}-${Date.now().toString(36)}-${++made}`;

/** Puts `name` in the place of the screen that calls this. */
export function useReplace(name: RouteName): () => void {
  const navigation = useNavigation();
  return () => navigation.dispatch(StackActions.replace(name));
}

/**
 * The stack after the screen with `key` and the screen below it, if that is `below`, have made
 * way for a new route `name`; the screens under them stay. Anything above `key` goes too.
 */
export function replaceWithBelow(
  state: NavigationState,
  key: string,
  below: RouteName,
  name: RouteName,
): NavigationState['routes'] {
  const at = state.routes.findIndex((r) => r.key === key);
  if (at < 0) return state.routes;
  const from = at > 0 && state.routes[at - 1].name === below ? at - 1 : at;
  return [...state.routes.slice(0, from), { key: newKey(name), name, params: undefined }];
}

/**
 * Puts `name` in the place of the screen that calls this and of the screen below it if that is
 * `below`, in one change of the stack.
 */
export function useReplaceWithBelow(below: RouteName, name: RouteName): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return () =>
    navigation.dispatch((state) => {
      const routes = replaceWithBelow(state as NavigationState, route.key, below, name);
      if (routes === state.routes) return StackActions.replace(name);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
}
