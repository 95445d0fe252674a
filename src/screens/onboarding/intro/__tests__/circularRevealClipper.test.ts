/*
 * Checks the circle's bounding box against its geometry: the centre, the radius at both ends of
 * the reveal, and boxes without a size.
 */
import { CircularRevealClipper } from '../circularRevealClipper';

describe('the reveal circle', () => {
  test('is centred at mid-width, a tenth of the height above the bottom', () => {
    const clip = new CircularRevealClipper(0.5).getClip({ width: 400, height: 800 });
    const r = 0.5 * Math.hypot(200, 720);
    expect(r).toBeCloseTo(373.6, 1);
    expect(clip!.left).toBeCloseTo(200 - r);
    expect(clip!.top).toBeCloseTo(720 - r);
    expect(clip!.width).toBeCloseTo(2 * r);
    expect(clip!.height).toBeCloseTo(2 * r);
  });

  test.each([
    { percent: 0, radius: 0 },
    { percent: 1, radius: Math.hypot(180, 576) },
  ])('at $percent has radius $radius, reaching the top corners when full', (c) => {
    const clip = new CircularRevealClipper(c.percent).getClip({ width: 360, height: 640 });
    // For 360 x 640 the centre is (180, 576), so the full radius is the distance from there to a
    // top corner, about 603.5.
    expect(clip!.width / 2).toBeCloseTo(c.radius);
  });

  test.each([
    { width: 0, height: 0 },
    { width: 400, height: 0 },
    { width: 0, height: 800 },
  ])('is not drawn for a box of $width x $height, before it has been measured', (size) => {
    // Without the size check, 400 x 0 would divide 0 by sin(0) and give a NaN radius.
    expect(new CircularRevealClipper(0.5).getClip(size)).toBeNull();
  });
});
