/*
 * Checks the cart arithmetic from reading a single price text up to totalling a whole cart. Tables
 * pin the parsing, quantity steps, line totals and formatting one function at a time. The later
 * groups run those functions together: stepQuantity changes a line object in place, and
 * cartTotalOf then has to agree with what was written there. Theme 2's total is checked apart,
 * because it reads the stored total first and the unit price only when that is empty.
 */
import {
  cartQuantity,
  cartTotal2,
  cartTotalOf,
  formatTotal,
  lineTotalOf,
  parseAmount,
  performAdition,
  performPriceAdition,
  performSubstraction,
  stepQuantity,
  type CartLine,
} from '../cartMath';

// Fresh copies of the sample cart, so each test starts from quantity one.
const sampleCart = (): CartLine[] => [
  { cartPrice: '1670', cartTotal: '1670', quantity: 1 },
  { cartPrice: '0', cartTotal: '0', quantity: 1 },
  { cartPrice: '30990', cartTotal: '30990', quantity: 1 },
];

describe('reading price texts', () => {
  test.each([
    ['1670', 1670],
    ['0', 0],
    ['₹ 1,299.00', 1299],
    ['₹ 10,799.00', 10799],
    ['₹ 39,999  ', 39999],
    ['₹1250', 1250],
    ['$15', 15],
    ['$ 48', 48],
    ['Rs.499', 499],
    ['1299.50', 1299.5],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12a', null],
    ['1.2.3', null],
    ['-5', null],
    [undefined, null],
  ])('%p reads as %p', (text, amount) => {
    // One leading currency mark is stripped, then spaces and commas, so "₹ 1,299.00" becomes
    // "1299.00" and reads as 1299. The rest must be plain digits with at most one decimal part, so
    // "-5" and "1.2.3" give null rather than a wrong number or NaN.
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('quantity steps', () => {
  test.each([
    ['1', '2', '1'],
    ['2', '3', '1'],
    ['9', '10', '8'],
    ['41', '42', '40'],
    // A quantity that is not a whole number of at least one counts as one.
    ['0', '2', '1'],
    ['', '2', '1'],
    ['x', '2', '1'],
  ])('from %p plus gives %p and minus gives %p', (quantity, plus, minus) => {
    expect(performAdition(quantity)).toBe(plus);
    expect(performSubstraction(quantity)).toBe(minus);
  });
});

describe('line totals', () => {
  test.each([
    ['1', '1670', '1670'],
    ['3', '1670', '5010'],
    ['2', '30990', '61980'],
    ['5', '0', '0'],
    ['2', '₹ 1,299.00', '2598'],
    ['3', '1299.50', '3898.5'],
    // No thousands separators, however large the total grows.
    ['1000', '30990', '30990000'],
    ['1', '', undefined],
    ['4', 'free', undefined],
  ])('quantity %p at unit price %p makes %p', (quantity, price, total) => {
    // An unreadable price must give undefined rather than "0", because lineTotalOf falls back to
    // the stored total only on undefined. Three times 1299.50 is written "3898.5", without a
    // padding zero.
    expect(performPriceAdition(quantity, price)).toBe(total);
  });
});

describe('the cart total as shown', () => {
  test.each([
    [32660, '32660.0'],
    [0, '0.0'],
    [34330, '34330.0'],
    [1299.5, '1299.5'],
    [1e21, '1e+21'],
  ])('%p shows as %p', (total, text) => {
    // 1e21 counts as an integer, but its text is already in exponent form, so adding ".0" would
    // produce "1e+21.0".
    expect(formatTotal(total)).toBe(text);
  });
});

describe('a cart kept across rebuilds', () => {
  test('starts at quantity one with the sample total', () => {
    const cart = sampleCart();
    expect(cart.map(cartQuantity)).toEqual([1, 1, 1]);
    expect(cart.map(lineTotalOf)).toEqual(['1670', '0', '30990']);
    expect(formatTotal(cartTotalOf(cart))).toBe('32660.0');
  });

  test('steps write the line total into the line, and rows and total agree', () => {
    const cart = sampleCart();
    expect(stepQuantity(cart[0], 'add')).toBe(2);
    expect(stepQuantity(cart[0], 'add')).toBe(3);
    expect(cart[0]).toMatchObject({ quantity: 3, cartTotal: '5010' });
    expect(lineTotalOf(cart[0])).toBe('5010');
    // Two plus steps raise the first line from 1670 to 5010, which adds two unit prices to the
    // opening 32660.
    expect(cartTotalOf(cart)).toBe(32660 + 2 * 1670);

    expect(stepQuantity(cart[2], 'add')).toBe(2);
    expect(cartTotalOf(cart)).toBe(5010 + 0 + 61980);
    // The other lines keep their values.
    expect(cart[0].cartTotal).toBe('5010');
    expect(cart[1].cartTotal).toBe('0');
  });

  test('minus stops at one and still leaves the line total right', () => {
    const cart = sampleCart();
    stepQuantity(cart[0], 'add');
    expect(stepQuantity(cart[0], 'remove')).toBe(1);
    // This second minus starts from one, so it exercises the lower limit: max(1, 1 - 1) is 1.
    expect(stepQuantity(cart[0], 'remove')).toBe(1);
    expect(cart[0].cartTotal).toBe('1670');
    expect(cartTotalOf(cart)).toBe(32660);
  });

  test('a line whose price holds no amount keeps its stored total', () => {
    const odd: CartLine = { cartPrice: '', cartTotal: '250', quantity: 1 };
    expect(stepQuantity(odd, 'add')).toBe(2);
    expect(odd.cartTotal).toBe('250');
    // The empty price makes lineTotalOf return the stored "250", even at quantity two. In the
    // other line neither text parses, so it adds 0.
    expect(cartTotalOf([odd, { cartPrice: 'x', cartTotal: 'y', quantity: 1 }])).toBe(250);
  });

  test('cents add up without drift', () => {
    const cart: CartLine[] = [
      { cartPrice: '0.10', cartTotal: '0.10', quantity: 1 },
      { cartPrice: '0.20', cartTotal: '0.20', quantity: 1 },
    ];
    // In floating point 0.1 + 0.2 is 0.30000000000000004; cartTotalOf rounds the sum to cents
    // before it is formatted.
    expect(formatTotal(cartTotalOf(cart))).toBe('0.3');
  });
});

describe("theme 2's cart total", () => {
  test.each([
    [
      'the sample lines: empty totals count their unit prices',
      [
        ['$15', ''],
        ['$10', ''],
        ['$30', ''],
      ],
      55,
    ],
    [
      'a stored total wins over the unit price',
      [
        ['$15', '45'],
        ['$10', ''],
      ],
      55,
    ],
    [
      'a line with no amount anywhere counts nothing',
      [
        ['', ''],
        ['$x', ' '],
        ['$5', 'abc'],
      ],
      0,
    ],
    [
      'cents',
      [
        ['$0.10', ''],
        ['$0.20', ''],
      ],
      0.3,
    ],
    ['no lines', [], 0],
  ] as const)('%s', (_name, lines, expected) => {
    const cart = lines.map(([cartPrice, cartTotal]) => ({ cartPrice, cartTotal }));
    // A stored total of "abc" is not empty, so its "$5" price is not used and the line adds 0.
    // Blank text such as " " does fall back to the price.
    expect(cartTotal2(cart)).toBe(expected);
  });

  test('a line missing its total does not throw', () => {
    // The cast gets a line without cartTotal past the type checker; the missing value is treated
    // as empty text, so the price 7 counts.
    const odd = { cartPrice: '$7' } as unknown as { cartPrice: string; cartTotal: string };
    expect(cartTotal2([odd])).toBe(7);
    expect(formatTotal(cartTotal2([odd]))).toBe('7.0');
  });
});
