// In the browser a mouse press that turned into a drag still ends in a click, and every pressable
// acts on the click: a drag that starts on a button presses it on release. One listener ahead of
// all others swallows the click of a press whose pointer travelled beyond the tap slop, so no
// control anywhere in the app takes the end of a drag for a tap. Keyboard clicks (Enter, Space)
// have no pointer travel and pass.

/** How far a pointer may travel between press and release for the press to stay a tap. */
export const TAP_SLOP = 10;

let uninstall: (() => void) | null = null;

/** Installs the guard once; the returned function removes it again. */
export function installDragClickGuard(target: Window = window): () => void {
  if (uninstall) return uninstall;
  let start: { x: number; y: number } | null = null;
  let travelled = 0;

  const down = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    start = { x: e.clientX, y: e.clientY };
    travelled = 0;
  };
  const move = (e: PointerEvent) => {
    if (!start || !e.isPrimary) return;
    // The furthest point counts: a drag that comes back to where it started is still a drag.
    travelled = Math.max(travelled, Math.hypot(e.clientX - start.x, e.clientY - start.y));
  };
  const click = (e: MouseEvent) => {
    const dragged = start !== null && travelled > TAP_SLOP;
    start = null;
    travelled = 0;
    // A click from the keyboard or from a script has no pointer behind it (detail 0).
    if (dragged && e.detail > 0) {
      e.preventDefault();
      e.stopPropagation();
    }
  };

  const options = { capture: true };
  target.addEventListener('pointerdown', down, options);
  target.addEventListener('pointermove', move, options);
  target.addEventListener('click', click, options);
  uninstall = () => {
    target.removeEventListener('pointerdown', down, options);
    target.removeEventListener('pointermove', move, options);
    target.removeEventListener('click', click, options);
    uninstall = null;
  };
  return uninstall;
}
