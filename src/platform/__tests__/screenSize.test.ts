/*
 * Checks the layout size on both sides of the width limit: on the web a 501 px window gets a 400
 * px frame, at most 900 high, while 500 px keeps its own size.
 */
import { frameSizeFor } from '../screenSize';

describe('the phone frame', () => {
  test.each([
    [{ width: 1280, height: 1000 }, true, { width: 400, height: 900 }],
    [{ width: 1280, height: 700 }, true, { width: 400, height: 700 }],
    [{ width: 501, height: 800 }, true, { width: 400, height: 800 }],
    [{ width: 500, height: 800 }, true, { width: 500, height: 800 }],
    [{ width: 360, height: 640 }, true, { width: 360, height: 640 }],
    [{ width: 1280, height: 1000 }, false, { width: 1280, height: 1000 }],
  ])('window %o (web %s) lays out at %o', (window, web, expected) => {
    expect(frameSizeFor(window, web)).toEqual(expected);
  });
});
