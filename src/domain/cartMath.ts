// The cart's arithmetic: prices come as display strings, quantities are whole numbers of at least
// one, a line total is the unit price times the quantity, and the cart total is the sum of the
// line totals, shown as a decimal number with its fractional part ("32660.0").
//
// Each line's quantity is kept for the run in the line itself, so the rows, the lines'
// `cartTotal` and the page total always agree, however often the cart page is built anew.

/** The fields of a cart line the arithmetic reads and writes. */
export interface CartLine {
  /** Unit price, e.g. "1670" (currency signs and separators are tolerated). */
  cartPrice: string;
  /** Line total as decimal digits, rewritten after each quantity step. */
  cartTotal: string;
  /** The line's quantity for the run; one until a step changes it. */
  quantity: number;
}

const AMOUNT = /^\d+(\.\d+)?$/;

/**
 * The number in a price text such as "₹ 1,299.00", "$15" or "30990"; null when the text holds
 * no amount.
 */
export function parseAmount(text: string | null | undefined): number | null {
  if (text == null) return null;
  const bare = text.replace(/^\s*(₹|\$|Rs\.?)/i, '').replace(/[\s,]/g, '');
  if (!AMOUNT.test(bare)) return null;
  return Number(bare);
}

/** A quantity text as a whole number of at least one. */
export function parseQuantity(text: string): number {
  const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : 1;
}

/** An amount as bare decimal digits: no currency, no separators, cents only when present. */
export function formatDigits(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/** The cart total as shown: a whole total carries ".0" ("32660.0"). */
export function formatTotal(total: number): string {
  return Number.isInteger(total) && Math.abs(total) < 1e21 ? `${total}.0` : String(total);
}

/** The quantity after a plus step. */
export function performAdition(quantityText: string): string {
  return String(parseQuantity(quantityText) + 1);
}

/** The quantity after a minus step; it never goes below one. */
export function performSubstraction(quantityText: string): string {
  return String(Math.max(1, parseQuantity(quantityText) - 1));
}

/** The line total for a quantity and a unit price; undefined when the price holds no amount. */
export function performPriceAdition(quantityText: string, unitPrice: string): string | undefined {
  const unit = parseAmount(unitPrice);
  if (unit === null) return undefined;
  return formatDigits(unit * parseQuantity(quantityText));
}

/** The quantity of a line, as a whole number of at least one. */
export function cartQuantity(line: CartLine): number {
  return Number.isSafeInteger(line.quantity) && line.quantity >= 1 ? line.quantity : 1;
}

/**
 * The line total on show: the unit price times the quantity, or the stored total if the price
 * holds no amount.
 */
export function lineTotalOf(line: CartLine): string {
  return performPriceAdition(String(cartQuantity(line)), line.cartPrice) ?? line.cartTotal;
}

/** One plus or minus step on a line: stores the new quantity and writes the line's `cartTotal`. */
export function stepQuantity(line: CartLine, step: 'add' | 'remove'): number {
  const current = String(cartQuantity(line));
  const next = step === 'add' ? performAdition(current) : performSubstraction(current);
  line.quantity = parseQuantity(next);
  line.cartTotal = lineTotalOf(line);
  return cartQuantity(line);
}

/** The cart total: the sum of the lines' totals (a line without an amount counts as nothing). */
export function cartTotalOf(lines: readonly CartLine[]): number {
  const sum = lines.reduce((acc, line) => acc + (parseAmount(lineTotalOf(line)) ?? 0), 0);
  return Math.round(sum * 100) / 100;
}

/**
 * Theme 2's cart total: the sum of the lines' totals, where a line whose total is empty counts
 * its unit price ("$15" counts 15). A line with no amount in either counts nothing.
 */
export function cartTotal2(lines: readonly Pick<CartLine, 'cartPrice' | 'cartTotal'>[]): number {
  const sum = lines.reduce((acc, line) => {
    const total = (line.cartTotal ?? '').trim() === '' ? line.cartPrice : line.cartTotal;
    return acc + (parseAmount(total) ?? 0);
  }, 0);
  return Math.round(sum * 100) / 100;
}
