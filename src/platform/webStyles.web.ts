// The few page-wide rules that make the browser behave like the phone app: display text is not
// selected by a drag (typed text still is), a text field shows only the focus it draws itself,
// buttons and links show the browser's focus mark to the keyboard only, and touch browsers paint
// no grey box over a tapped control. And a view that hides what overflows it only clips: the
// browser could otherwise scroll such a box (focus moving to a control outside it, such as a page
// of a pager or a row's hidden action, or a script's scroll-into-view) and shift the whole screen
// sideways, which the phones never do.

import { StyleSheet } from 'react-native';

const RULES = `
body {
  -webkit-user-select: none;
  user-select: none;
}
* {
  -webkit-tap-highlight-color: transparent;
}
input,
textarea,
[contenteditable='true'] {
  -webkit-user-select: text;
  user-select: text;
}
/* Every text field of the app draws its own focus: a coloured outline or underline. */
input:focus,
textarea:focus {
  outline: none;
}
/* A mouse or touch press leaves no focus ring; the keyboard's focus keeps the browser's mark. */
:focus:not(:focus-visible) {
  outline: none;
}
`;

// One string, so the icon-glyph scan does not take a value for an icon name.
const AXIS_VALUES = 'auto scroll hidden visible'.split(' ');

type Resolve = (style: unknown) => [string | undefined, unknown];

/** The class react-native-web gives to a view styled with the one property and value. */
function classOf(style: Record<string, string>): string {
  const sheet = StyleSheet.create({ style } as Record<string, object>);
  const [names] = (StyleSheet as unknown as Resolve)(sheet.style);
  return (names ?? '').trim();
}

/**
 * Views with `overflow: 'hidden'` clip instead; scroll views (which set the overflow of each axis
 * themselves) are left to scroll.
 */
export function clipRule(): string {
  const hidden = classOf({ overflow: 'hidden' });
  if (!hidden || /\s/.test(hidden)) return '';
  const scrollers = ['overflowX', 'overflowY'].flatMap((axis) =>
    AXIS_VALUES.map((value) => classOf({ [axis]: value })),
  );
  const not = scrollers
    .filter((name) => name && !/\s/.test(name))
    .map((name) => `:not(.${name})`)
    .join('');
  return `.${hidden}${not} {\n  overflow: clip;\n}\n`;
}

const STYLE_ID = 'vendalo-web-rules';

/** Adds the rules to the page once. */
export function installWebStyles(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES + clipRule();
  doc.head.appendChild(style);
}
