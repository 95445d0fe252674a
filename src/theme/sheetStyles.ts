// The styles of the sheets that `tokenStyles` has made: each is the same object on every render,
// so what derives a style from one can keep the result.

export const sheetStyles = new WeakSet<object>();

/** Whether `style` is one of the styles of a sheet `tokenStyles` made. */
export function isSheetStyle(style: unknown): style is object {
  return typeof style === 'object' && style !== null && sheetStyles.has(style);
}
