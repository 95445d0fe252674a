// Phones: a finger scrolls a row by itself and the gesture layer gives it the drag before the
// pager around it; nothing to install.

export function installRowScrolling(): () => void {
  return () => {};
}
