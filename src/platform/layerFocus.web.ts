// The browser's keyboard side of a layer (a dialog, a sheet, a menu, the drawer): while it is open
// the rest of the page is hidden from screen readers, focus moves into it and Tab and Shift+Tab go
// round inside it; when it closes, focus goes back to the control that had it before, unless
// something else has taken the focus since. The rest stays clickable, so that a layer's own
// outside-tap closes it wherever that sits.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/**
 * Hides every element beside `layer` and beside each of its ancestors from screen readers;
 * returns the undo. Elements that were hidden already are left as they were.
 */
function hideRest(layer: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.getAttribute('aria-hidden') === 'true') continue;
      // Style and script elements hold nothing to hide.
      if (sibling.tagName === 'STYLE' || sibling.tagName === 'SCRIPT') continue;
      sibling.setAttribute('aria-hidden', 'true');
      changed.push(sibling);
    }
    node = parent;
  }
  return () =>
    changed.forEach((el) => {
      if (el.getAttribute('aria-hidden') === 'true') el.removeAttribute('aria-hidden');
    });
}

/** The element itself when it takes focus, otherwise its first control. */
function focusTarget(el: HTMLElement): HTMLElement | undefined {
  return el.matches(FOCUSABLE) ? el : focusables(el)[0];
}

/**
 * Holds the keyboard in `layer` until the returned release is called. Focus starts on the first
 * control inside `start`, the layer's content, and Tab goes round the controls of `start` (of the
 * whole layer when not given).
 * On release it goes back to the control that had it at the opening, or to the one `returnTo`
 * gives (for an opener that is drawn anew while the layer is open).
 */
export function holdFocus(layer: unknown, start?: unknown, returnTo?: () => unknown): () => void {
  if (!(layer instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const unhide = hideRest(layer);

  // Tab goes round the layer's content; its dim surround is closed with Escape instead.
  const ring = start instanceof HTMLElement ? start : layer;
  const first = focusables(ring)[0] ?? focusables(layer)[0];
  if (first) first.focus({ preventScroll: true });
  else {
    if (!layer.hasAttribute('tabindex')) layer.setAttribute('tabindex', '-1');
    layer.focus({ preventScroll: true });
  }

  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const stops = focusables(ring);
    if (stops.length === 0) {
      e.preventDefault();
      return;
    }
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey
      ? at <= 0
        ? stops[stops.length - 1]
        : stops[at - 1]
      : at < 0 || at === stops.length - 1
        ? stops[0]
        : stops[at + 1];
    e.preventDefault();
    next.focus();
  };
  // Taken before the focused control sees it (a text field keeps some keys to itself).
  document.addEventListener('keydown', onKey, true);

  return () => {
    document.removeEventListener('keydown', onKey, true);
    unhide();
    const now = document.activeElement;
    const focusLeftWithLayer = !now || now === document.body || layer.contains(now);
    if (!focusLeftWithLayer) return;
    const given = returnTo?.();
    const back = given instanceof HTMLElement ? focusTarget(given) : opener;
    if (back && back.isConnected && back !== document.body) back.focus({ preventScroll: true });
  };
}
