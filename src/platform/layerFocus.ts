// On phones the layer itself is marked modal for screen readers (see `useLayer`); the keyboard
// focus needs no holding.

export function holdFocus(
  _layer: unknown,
  _start?: unknown,
  _returnTo?: () => unknown,
): () => void {
  return () => undefined;
}
