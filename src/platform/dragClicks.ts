// Phones: a press that travelled is told apart by the drag-proof tap itself, and a gesture that
// takes over cancels the press; nothing to install.

/** How far a pointer may travel between press and release for the press to stay a tap. */
export const TAP_SLOP = 10;

export function installDragClickGuard(): () => void {
  return () => {};
}
