// Money formats of the two themes. Amounts come either as numbers (the cart's arithmetic) or as
// the display strings of the sample data, which are shown as they stand.

/** `symbol + " " + amount`; a string amount is used as written. */
export function moneyFormat(symbol: string): (amount: number | string) => string {
  return (amount) => `${symbol} ${typeof amount === 'number' ? formatNumber(amount) : amount}`;
}

/** Whole amounts without decimals, others with the digits they have (1670, 55.5). */
function formatNumber(n: number): string {
  return Number.isFinite(n) ? String(n) : '0';
}
