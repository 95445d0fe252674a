// Props for a part that is drawn but not on show (a pager's page out of view, a row's closed
// swipe actions): in the browser it is inert, so Tab passes it by, Enter cannot reach its
// buttons and screen readers skip it, until it shows.

export function offScreenProps(hidden: boolean) {
  return { 'aria-hidden': hidden, inert: hidden };
}
