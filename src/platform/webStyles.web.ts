// The few page-wide rules that make the browser behave like the phone app: display text is not
// selected by a drag (typed text still is), a text field shows only the focus it draws itself,
// buttons and links show the browser's focus mark to the keyboard only, and touch browsers paint
// no grey box over a tapped control.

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

const STYLE_ID = 'vendalo-web-rules';

/** Adds the rules to the page once. */
export function installWebStyles(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  doc.head.appendChild(style);
}
