// Props for a part that is drawn but not on show (a pager's page out of view, a row's closed
// swipe actions): in the browser it is inert and its controls leave the Tab order, so Tab
// passes it by, Enter cannot reach its buttons and screen readers skip it, until it shows. The
// view layer does not pass `inert` on to the page, so the element gets it through its ref; the
// browser still lets a control inside an inert part take the focus when it is given an order of
// its own, so the controls are taken out of the order too (and given theirs back on showing).

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';
const KEPT = 'data-offscreen-tabindex';

function setOffScreen(node: HTMLElement, hidden: boolean): void {
  node.inert = hidden;
  for (const el of Array.from(node.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (hidden && !el.hasAttribute(KEPT)) {
      el.setAttribute(KEPT, el.getAttribute('tabindex') ?? '');
      el.setAttribute('tabindex', '-1');
    } else if (!hidden && el.hasAttribute(KEPT)) {
      const kept = el.getAttribute(KEPT);
      if (kept) el.setAttribute('tabindex', kept);
      else el.removeAttribute('tabindex');
      el.removeAttribute(KEPT);
    }
  }
}

export function offScreenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    ref: (node: unknown) => {
      if (node instanceof HTMLElement) setOffScreen(node, hidden);
    },
  };
}
