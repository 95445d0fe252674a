// A wheel turn is taken by the innermost thing that scrolls or turns with it: a row that can still
// scroll sideways, else the innermost pager. What takes it marks it, and those around it let it be.

const claimed = new WeakSet<Event>();

/** Marks `e` as taken; false if something inside had already taken it. */
export function claimWheel(e: Event): boolean {
  if (claimed.has(e)) return false;
  claimed.add(e);
  return true;
}
