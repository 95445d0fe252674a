// Props for a part that is drawn but not on show (a pager's page out of view, a row's closed
// swipe actions): screen readers skip it until it shows. On phones nothing off screen takes
// the focus of a keyboard or of a switch anyway once screen readers skip it.

export function offScreenProps(hidden: boolean) {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
  };
}
