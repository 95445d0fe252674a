import { act } from '@testing-library/react-native';

type Listener = (e: { data?: unknown }) => void;

/** A screen's navigation object that only keeps listeners, and fires them when told. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(type: string, listener: Listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
    emit(type: string, data?: unknown) {
      act(() => [...(listeners.get(type) ?? [])].forEach((l) => l({ data })));
    },
  };
}
