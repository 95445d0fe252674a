// Props for a part that is drawn but not on show (a pager's page out of view, a row's closed
// swipe actions): in the browser it is inert, so Tab passes it by and screen readers skip it,
// until it shows. The view layer does not pass `inert` on to the page, so the element gets it
// through its ref. (A pressable given a Tab order of its own can still take the focus inside an
// inert part: the shared pressables also leave the order, see offScreenContext.)

export function offScreenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    ref: (node: unknown) => {
      if (node instanceof HTMLElement) node.inert = hidden;
    },
  };
}
