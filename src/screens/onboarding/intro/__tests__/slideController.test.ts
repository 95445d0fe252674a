/*
 * Checks the paging rules as plain functions, with no view, timer or event stream. The cases
 * follow a slide through its life: a pointer distance becomes a direction and fraction, dragging
 * events pick the page to reveal, the end of a drag yields a release, and the end of the animation
 * makes the revealed page the active one. The button tests then check the direct page jumps, which
 * button fills each slot, and how the buttons fade. Each step takes a state and returns a new one,
 * so a test builds the exact state it needs and chains results by hand.
 */
import { SlideDirection, TransitionGoal, UpdateType } from '../slideConstants';
import {
  applySlideUpdate,
  bottomButton,
  defaultButtonOpacity,
  doneButtonOpacity,
  initialSlideState,
  nextPage,
  previousPage,
  readDrag,
  releaseFraction,
  releasePlan,
  skipPages,
  topButton,
  type SlideState,
} from '../slideController';
import { SlideUpdate } from '../slideUpdateModel';

const { leftToRight, rightToLeft, none } = SlideDirection;
/**
 * Three pages are the fewest that give a first, a middle and a last page; index 1 is also the page
 * before the last, where the fade begins.
 */
const PAGES = 3;

/**
 * Fields not given come from the initial state: page 0, no direction, fraction 0.
 */
const at = (s: Partial<SlideState>): SlideState => ({ ...initialSlideState, ...s });
const update = (type: UpdateType, direction: SlideDirection, percent: number) =>
  new SlideUpdate(type, direction, percent);

describe('reading a drag', () => {
  // dx is the start x minus the current x: positive when the finger moved left.
  test.each([
    { dx: 150, l2r: false, r2l: true, direction: rightToLeft, percent: 0.5 },
    { dx: 151, l2r: false, r2l: true, direction: rightToLeft, percent: 151 / 300 },
    { dx: 450, l2r: false, r2l: true, direction: rightToLeft, percent: 1 },
    { dx: -90, l2r: true, r2l: true, direction: leftToRight, percent: 0.3 },
    { dx: -1000, l2r: true, r2l: false, direction: leftToRight, percent: 1 },
    // Towards a page that is not there: nothing is revealed.
    { dx: -200, l2r: false, r2l: true, direction: none, percent: 0 },
    { dx: 200, l2r: true, r2l: false, direction: none, percent: 0 },
    { dx: 0, l2r: true, r2l: true, direction: none, percent: 0 },
  ])('dx $dx (back $l2r, forward $r2l) reads $direction at $percent', (c) => {
    // The fraction is the distance over 300 px, capped at 1, so 450 px reads 1. With no page on
    // that side the direction is none and the fraction is forced to 0, however far the finger
    // went.
    expect(readDrag(c.dx, c.l2r, c.r2l, 300)).toEqual({
      direction: c.direction,
      percent: c.percent,
    });
  });

  test('a drag that crosses back over its start point turns round', () => {
    // Only the sign of dx decides the direction. A reading keeps no memory of the previous one, so
    // the same drag can turn from one neighbour to the other.
    expect(readDrag(60, true, true, 300).direction).toBe(rightToLeft);
    expect(readDrag(-30, true, true, 300)).toEqual({ direction: leftToRight, percent: 0.1 });
  });
});

describe('slide events', () => {
  test.each([
    { active: 0, direction: rightToLeft, next: 1 },
    { active: 0, direction: leftToRight, next: 0 },
    { active: 1, direction: leftToRight, next: 0 },
    { active: 1, direction: rightToLeft, next: 2 },
    { active: 2, direction: rightToLeft, next: 2 },
    { active: 2, direction: none, next: 2 },
  ])('dragging $direction from page $active reveals page $next', (c) => {
    const step = applySlideUpdate(
      at({ activePageIndex: c.active, nextPageIndex: c.active }),
      update(UpdateType.dragging, c.direction, 0.4),
      PAGES,
    );
    // At either end the revealed page is clamped to the active one, for example min(2 + 1, 2) = 2,
    // yet the direction and fraction are still stored.
    expect(step.state).toEqual({
      activePageIndex: c.active,
      nextPageIndex: c.next,
      slideDirection: c.direction,
      slidePercent: 0.4,
    });
    expect(step.release).toBeNull();
  });

  test.each([
    { percent: 0.2, goal: TransitionGoal.close, next: 0, durationMs: 160 },
    { percent: 0.3, goal: TransitionGoal.close, next: 0, durationMs: 240 },
    { percent: 0.5, goal: TransitionGoal.close, next: 0, durationMs: 400 },
    { percent: 151 / 300, goal: TransitionGoal.open, next: 1, durationMs: 397 },
    { percent: 0.6, goal: TransitionGoal.open, next: 1, durationMs: 320 },
    { percent: 1, goal: TransitionGoal.open, next: 1, durationMs: 0 },
  ])(
    'released at $percent the slide goes to $goal in $durationMs ms',
    ({ percent, goal, next, durationMs }) => {
      // The state stands as the last dragging event left it, with page 1 partly revealed over page
      // 0.
      const dragging = at({ nextPageIndex: 1, slideDirection: rightToLeft, slidePercent: percent });
      // The event's own direction and fraction play no part in the decision.
      const step = applySlideUpdate(dragging, update(UpdateType.doneDragging, none, 0), PAGES);
      expect(step.release).toEqual({
        slideDirection: rightToLeft,
        transitionGoal: goal,
        slidePercent: percent,
      });
      // Springing back shows the active page in the shrinking circle.
      expect(step.state.nextPageIndex).toBe(next);
      // The time is the remaining distance over 0.00125 per ms, rounded: opening from 151 / 300
      // leaves 0.4967, or 397.3 ms, giving 397. The limit is strict, so 0.5 closes and takes the
      // full 400 ms.
      expect(releasePlan(goal, percent).durationMs).toBe(durationMs);
    },
  );

  test('a release runs linearly from where the finger let go to its end', () => {
    const open = releasePlan(TransitionGoal.open, 0.6);
    expect(open).toMatchObject({ startSlidePercent: 0.6, endSlidePercent: 1 });
    // Half of the remaining 0.4 is added to the start: 0.6 + 0.4 * 0.5 = 0.8.
    expect(releaseFraction(open, 0.5)).toBeCloseTo(0.8);
    const close = releasePlan(TransitionGoal.close, 0.4);
    expect(close).toMatchObject({ startSlidePercent: 0.4, endSlidePercent: 0 });
    // A quarter of the way down from 0.4 leaves 0.4 - 0.4 * 0.25 = 0.3.
    expect(releaseFraction(close, 0.25)).toBeCloseTo(0.3);
  });

  test('animating moves the slide, and its end settles on the revealed page', () => {
    let s = at({ nextPageIndex: 1, slideDirection: rightToLeft, slidePercent: 0.6 });
    s = applySlideUpdate(s, update(UpdateType.animating, rightToLeft, 0.8), PAGES).state;
    expect(s).toMatchObject({ slidePercent: 0.8, slideDirection: rightToLeft });
    // The 0.6 and the direction in this event are ignored. The active page simply takes the value
    // of nextPageIndex, which is why a spring-back has to point that index at the active page
    // beforehand.
    s = applySlideUpdate(s, update(UpdateType.doneAnimating, rightToLeft, 0.6), PAGES).state;
    expect(s).toEqual({
      activePageIndex: 1,
      nextPageIndex: 1,
      slideDirection: none,
      slidePercent: 0,
    });
  });
});

describe('the page buttons', () => {
  test.each([
    { name: 'SKIP from the first page', act: skipPages, from: 0, to: 2 },
    { name: 'SKIP from the middle page', act: skipPages, from: 1, to: 2 },
    { name: 'NEXT', act: nextPage, from: 0, to: 1 },
    { name: 'NEXT on the last page', act: nextPage, from: 2, to: 2 },
    { name: 'BACK', act: previousPage, from: 2, to: 1 },
    { name: 'BACK on the first page', act: previousPage, from: 0, to: 0 },
  ])('$name goes from page $from to $to', ({ act, from, to }) => {
    const before = at({ activePageIndex: from, nextPageIndex: from });
    // A jump moves both indexes together, so no reveal is left pending. previousPage ignores the
    // page count because its lower limit is 0.
    expect(act(before, PAGES)).toEqual({ ...before, activePageIndex: to, nextPageIndex: to });
  });

  // Every button is allowed here, so the outcome shows which one wins a slot when several qualify.
  const slots = (a: number, slideDirection: SlideDirection, doneButtonPersist = false) => ({
    activePageIndex: a,
    totalPages: PAGES,
    slideDirection,
    showSkipButton: true,
    showNextButton: true,
    showBackButton: true,
    doneButtonPersist,
  });

  test.each([
    { a: 0, direction: none, top: 'skip', bottom: 'next' },
    { a: 0, direction: rightToLeft, top: 'skip', bottom: 'next' },
    { a: 1, direction: none, top: 'back', bottom: 'next' },
    { a: 1, direction: rightToLeft, top: 'back', bottom: 'next' },
    { a: 2, direction: none, top: 'back', bottom: 'done' },
    // Dragging back from the last page, NEXT takes DONE's place.
    { a: 2, direction: leftToRight, top: 'back', bottom: 'next' },
  ])('on page $a dragging $direction: $top at the top, $bottom below', (c) => {
    // BACK wins over SKIP from page 1 on, so SKIP is left with the first page only.
    expect(topButton(slots(c.a, c.direction))).toBe(c.top);
    expect(bottomButton(slots(c.a, c.direction))).toBe(c.bottom);
  });

  test('without NEXT and BACK the slots fall back to SKIP, DONE or nothing', () => {
    // SKIP stays allowed, which is what lets it take the top slot where BACK would have stood.
    const bare = (a: number, d: SlideDirection, persist = false) => ({
      ...slots(a, d, persist),
      showNextButton: false,
      showBackButton: false,
    });
    expect(topButton(bare(1, none))).toBe('skip');
    // On the last page at rest SKIP has nowhere to go; dragging back from it, as in the next case,
    // brings SKIP back.
    expect(topButton(bare(2, none))).toBeNull();
    expect(topButton(bare(2, leftToRight))).toBe('skip');
    expect(bottomButton(bare(0, none))).toBeNull();
    // DONE appears already while the last page is being revealed from the one before it.
    expect(bottomButton(bare(1, rightToLeft))).toBe('done');
    // With the persist flag DONE fills the slot on any page where NEXT does not.
    expect(bottomButton(bare(0, none, true))).toBe('done');
  });

  test.each([
    { a: 1, direction: rightToLeft, p: 0.25, plain: 0.75, done: 1 },
    { a: 2, direction: leftToRight, p: 0.25, plain: 0.25, done: 0.75 },
    { a: 1, direction: leftToRight, p: 0.25, plain: 1, done: 1 },
    { a: 0, direction: rightToLeft, p: 0.25, plain: 1, done: 1 },
    { a: 2, direction: none, p: 0, plain: 1, done: 1 },
  ])('on page $a dragging $direction at $p the buttons show at $plain, DONE at $done', (c) => {
    const model = {
      slidePercent: c.p,
      totalPages: PAGES,
      activePageIndex: c.a,
      slideDirection: c.direction,
    };
    // Only slides to or from the last page fade. Leaving it at 0.25, the plain buttons have risen
    // to 0.25 while DONE has dropped to 0.75, so the two always add up to 1 there.
    expect(defaultButtonOpacity(model)).toBeCloseTo(c.plain);
    expect(doneButtonOpacity(model)).toBeCloseTo(c.done);
  });
});
