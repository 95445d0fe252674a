import { Constant } from '../../Utils/screen_util';
import { tokenStyles } from '../tokenStyles';

describe('token style sheets', () => {
  afterEach(() => Constant.setScreenAwareConstant({ width: 400, height: 810 }));

  const styles = tokenStyles((colors: { ink: string }) => ({
    box: { width: Constant.size100, backgroundColor: colors.ink },
  }));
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
