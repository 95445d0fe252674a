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

const SCROLL_VALUES = ['auto', 'scroll', 'hidden', 'visible'];

/** The page's style rules, in every sheet the page may read. */
function pageRules(doc: Document): CSSStyleRule[] {
  const out: CSSStyleRule[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if ('selectorText' in rule && 'style' in rule) out.push(rule as CSSStyleRule);
    }
  }
  return out;
}

const OVERFLOWS = ['overflow', 'overflow-x', 'overflow-y'] as const;

/**
 * The classes of the page's rules that set exactly one overflow style, by the style and its
 * value (`overflow-x: auto`), as react-native-web writes a view's style into the page as rules
 * of a single class each. The page's rules are read once.
 */
function overflowClasses(doc: Document): Map<string, string[]> {
  // Each style the clip rule asks about is in the page before it is read.
  StyleSheet.create({
    hidden: { overflow: 'hidden' },
    ...Object.fromEntries(
      (['overflowX', 'overflowY'] as const).flatMap((axis) =>
        SCROLL_VALUES.map((value) => [`${axis}-${value}`, { [axis]: value }]),
      ),
    ),
  });
  const found = new Map<string, string[]>();
  for (const rule of pageRules(doc)) {
    if (!/^\.[\w-]+$/.test(rule.selectorText)) continue;
    const names = Array.from(rule.style);
    if (names.length === 0) continue;
    for (const css of OVERFLOWS) {
      if (!names.every((name) => name === css || name.startsWith(`${css}-`))) continue;
      const key = `${css}: ${rule.style.getPropertyValue(css)}`;
      found.set(key, [...(found.get(key) ?? []), rule.selectorText.slice(1)]);
    }
  }
  return found;
}

/**
 * Views with `overflow: 'hidden'` clip instead; scroll views (which set the overflow of each axis
 * themselves) are left to scroll.
 */
export function clipRule(doc: Document = document): string {
  const classes = overflowClasses(doc);
  const hidden = classes.get('overflow: hidden') ?? [];
  if (hidden.length === 0) return '';
  const not = (['overflow-x', 'overflow-y'] as const)
    .flatMap((axis) => SCROLL_VALUES.flatMap((value) => classes.get(`${axis}: ${value}`) ?? []))
    .map((name) => `:not(.${name})`)
    .join('');
  return `${hidden.map((name) => `.${name}${not}`).join(',\n')} {\n  overflow: clip;\n}\n`;
}

const STYLE_ID = 'vendalo-web-rules';

/** Adds the rules to the page once. */
export function installWebStyles(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES + clipRule(doc);
  doc.head.appendChild(style);
}
