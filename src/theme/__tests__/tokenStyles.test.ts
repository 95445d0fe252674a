/*
 * Checks by object identity that a style sheet is built once for its colours and tokens and then
 * reused. The second block loads a fresh copy of the module with a hand-driven idle queue, and
 * logs each run of a sheet's maker to see what is built ahead and in which order.
 */
import { designSizes, sizesFor } from '../sizes';
import { sizeStyles, tokenStyles } from '../tokenStyles';

describe('token style sheets', () => {
  const styles = tokenStyles((colors: { ink: string }, { Constant }) => ({
    box: { width: Constant.size100, backgroundColor: colors.ink },
  }));
  const red = { ink: 'red' };
  const blue = { ink: 'blue' };
  // Asks for the tokens anew at each call, so the reuse checked below also rests on `sizesFor`
  // returning the same object. The width factor is 200 / 400 = 0.5.
  const small = () => sizesFor({ width: 200, height: 405 });

  test('one sheet per colour set and set of tokens', () => {
    expect(styles(red, designSizes)).toBe(styles(red, designSizes));
    expect(styles(blue, designSizes)).not.toBe(styles(red, designSizes));
    expect([
      styles(red, designSizes).box.backgroundColor,
      styles(blue, designSizes).box.backgroundColor,
    ]).toEqual(['red', 'blue']);
  });

  test('the tokens of another screen size get their own sheet, and the first one stays', () => {
    const before = styles(red, designSizes);
    const after = styles(red, small());
    expect(after).not.toBe(before);
    expect([before.box.width, after.box.width]).toEqual([100, 50]);
    // The same size again brings the same tokens: the sheet stays.
    expect(styles(red, small())).toBe(after);
    expect(styles(red, designSizes)).toBe(before);
  });

  test('sheets of the tokens alone are kept per set of tokens', () => {
    const sheet = sizeStyles(({ FontSize }) => ({ label: { fontSize: FontSize.s20 } }));
    expect(sheet(designSizes)).toBe(sheet(designSizes));
    expect([sheet(designSizes).label.fontSize, sheet(small()).label.fontSize]).toEqual([20, 10]);
  });
});

describe('theme sheets made ahead', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    // The module must be required after this reset and the mock below: it then gets the queue
    // instead of the real idle calls, and knows none of the sheets made earlier.
    jest.resetModules();
    // Emptied in place, since the mock and `nextIdleMoment` share this one array.
    idle.length = 0;
    jest.doMock('@/platform/idle', () => ({
      whenIdle: (run: () => void) => {
        idle.push(run);
        return () => undefined;
      },
    }));
  });
  const nextIdleMoment = () => idle.shift()?.();

  test('each loaded sheet is made once per wanted theme, one per idle moment', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sheets = require('../tokenStyles') as typeof import('../tokenStyles');
    const made: string[] = [];
    const sheet = (name: string) =>
      sheets.themeStyles(({ colors }) => {
        made.push(`${name} ${colors.primary}`);
        return { box: { backgroundColor: colors.primary } };
      });
    const [a, b] = [sheet('a'), sheet('b')];
    const red = { colors: { primary: 'red' } } as never;
    const blue = { colors: { primary: 'blue' } } as never;
    // The screen on show is drawn at another size than the design one.
    const shown = sizesFor({ width: 360, height: 640 });
    // Drawn before anything is prepared, so preparing red must later pass over sheet a.
    a(red, shown);
    sheets.prepareThemeStyles(red);
    sheets.prepareThemeStyles(blue);
    // Neither declaring a sheet nor asking for preparation runs a maker at once.
    expect(made).toEqual(['a red']);
    // Checked afresh each time round, so work queued by an idle run is played too.
    while (idle.length) nextIdleMoment();
    expect(made).toEqual(['a red', 'b red', 'a blue', 'b blue']);
    // Made ahead for the tokens on show, a sheet is the one the screen then asks for.
    expect(b(blue, shown)).toBe(b(blue, shown));
    // Sheets prepared for the design tokens instead would have made b a fifth time on the line
    // above.
    expect(made).toHaveLength(4);
  });
});
