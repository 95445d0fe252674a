// The circle that uncovers the next page: centred at mid-width a tenth of the height above the
// bottom edge, growing with the reveal fraction until it reaches the top corners.

export interface ClipRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export class CircularRevealClipper {
  constructor(readonly revealPercent: number) {}

  /**
   * The bounding rectangle of the circle for a box of the given size, or null while the box has
   * no size yet (before its first layout there is nothing to measure the circle against).
   */
  getClip(size: { width: number; height: number }): ClipRect | null {
    if (!(size.width > 0 && size.height > 0)) return null;
    const x = size.width / 2;
    const y = size.height * 0.9;
    const theta = Math.atan(y / x);
    const distanceToTopCorner = y / Math.sin(theta);
    const r = distanceToTopCorner * this.revealPercent;
    return { left: x - r, top: y - r, width: 2 * r, height: 2 * r };
  }
}
