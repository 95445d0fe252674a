/*
 * Checks that a token sheet is reused per colour object until the screen size changes, and that
 * theme sheets are made ahead in idle moments. The first group drives the shared size tokens, so
 * its tests set their own size first. The second loads a fresh module and queues idle work to run
 * by hand.
 */
import { Constant } from '../../Utils/screen_util';
import { tokenStyles } from '../tokenStyles';

describe('token style sheets', () => {
  afterEach(() => Constant.setScreenAwareConstant({ width: 400, height: 810 }));

  const styles = tokenStyles((colors: { ink: string }) => ({
    box: { width: Constant.size100, backgroundColor: colors.ink },
  }));
  // Sheets are kept by object identity, so the tests pass these same objects again; an equal copy
  // would get a sheet of its own.
  const red = { ink: 'red' };
  const blue = { ink: 'blue' };

  test('one sheet per colour set while the screen size stays', () => {
    Constant.setScreenAwareConstant({ width: 400, height: 810 });
    expect(styles(red)).toBe(styles(red));
    expect(styles(blue)).not.toBe(styles(red));
    expect([styles(red).box.backgroundColor, styles(blue).box.backgroundColor]).toEqual([
      'red',
      'blue',
    ]);
  });

  test('made again with the new sizes once the tokens follow another screen size', () => {
    Constant.setScreenAwareConstant({ width: 400, height: 810 });
    const before = styles(red);
    Constant.setScreenAwareConstant({ width: 200, height: 405 });
    const after = styles(red);
    expect(after).not.toBe(before);
    expect([before.box.width, after.box.width]).toEqual([100, Constant.size100]);
    expect(after.box.width).toBeLessThan(100);
    // The same size again is no new size: the sheet stays.
    Constant.setScreenAwareConstant({ width: 200, height: 405 });
    expect(styles(red)).toBe(after);
  });
});

describe('theme sheets made ahead', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    // A fresh module starts with no registered sheets or wanted themes. `doMock` is not hoisted,
    // so the sheets must be required after it.
    jest.resetModules();
    idle.length = 0;
    jest.doMock('../../platform/idle', () => ({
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
    a(red);
    sheets.prepareThemeStyles(red);
    sheets.prepareThemeStyles(blue);
    expect(made).toEqual(['a red']);
    // Each run makes one sheet and queues the next: 'b red' first, as 'a red' exists, then both
    // blues. The queue stays empty once nothing is left to make.
    while (idle.length) nextIdleMoment();
    expect(made).toEqual(['a red', 'b red', 'a blue', 'b blue']);
    // Made ahead, a sheet is the one the screen then asks for.
    expect(b(blue)).toBe(b(blue));
    expect(made).toHaveLength(4);
  });
});
