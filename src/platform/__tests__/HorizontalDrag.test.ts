// The browser's drag reads the pointer itself: what a sequence of pointer events tells the
// listener, by the drag's rules (10 px sideways starts it, 20 px up or down first gives it up,
// both measured from where the pointer went down; the end comes with every press).
import { HorizontalDragTracker, type HorizontalDragListener } from '../HorizontalDrag.web';

/**
 * A down or move holds x, y and an optional pointer id; an up or cancel holds just the optional
 * id. A missing id means pointer 1, so single-finger cases can leave it out.
 */
type Step = ['down' | 'move', number, number, number?] | ['up' | 'cancel', number?];

/**
 * Plays the steps into a fresh tracker and returns what the listener heard, in order, as short
 * strings such as "start 89". The tracker gets the limits 10 (sideways) and 20 (up or down) that
 * the cases are written around.
 */
function run(steps: Step[]): string[] {
  const heard: string[] = [];
  const listener: HorizontalDragListener = {
    onPointerDown: (x) => heard.push(`down ${x}`),
    onDragStart: (x) => heard.push(`start ${x}`),
    onDragMove: (x) => heard.push(`move ${x}`),
    onDragEnd: () => heard.push('end'),
  };
  const tracker = new HorizontalDragTracker(listener, 10, 20);
  // Comparing step[0] also tells the compiler which tuple it has: step[1] is x for a down or move,
  // but the pointer id for an up or cancel. Both of those go through tracker.end, so the tracker
  // cannot tell them apart here.
  for (const step of steps) {
    if (step[0] === 'down') tracker.down(step[3] ?? 1, step[1], step[2]);
    else if (step[0] === 'move') tracker.move(step[3] ?? 1, step[1], step[2]);
    else tracker.end(step[1] ?? 1);
  }
  return heard;
}

describe('the browser drag', () => {
  // The move that starts a drag is heard as a start and not also as a move. From a press at x 100,
  // a move to 90 is 10 px and stays silent, 89 is 11 px and gives "start 89", and 60 then gives
  // "move 60". A press that was given up still ends with "end", as a tap does.
  test.each<{ name: string; steps: Step[]; heard: string[] }>([
    {
      name: 'a tap tells only the press and its end',
      steps: [['down', 100, 100], ['move', 103, 102], ['up']],
      heard: ['down 100', 'end'],
    },
    {
      name: 'exactly 10 px sideways is not yet a drag; beyond it starts, at the pointer',
      steps: [['down', 100, 100], ['move', 90, 100], ['move', 89, 100], ['move', 60, 104], ['up']],
      heard: ['down 100', 'start 89', 'move 60', 'end'],
    },
    {
      name: 'a drag to the right starts as well',
      steps: [['down', 100, 100], ['move', 115, 100], ['move', 140, 100], ['up']],
      heard: ['down 100', 'start 115', 'move 140', 'end'],
    },
    {
      name: 'more than 20 px up or down first gives the press up for good',
      steps: [['down', 100, 100], ['move', 105, 121], ['move', 40, 121], ['up']],
      heard: ['down 100', 'end'],
    },
    {
      name: 'going both ways at once gives up: vertical is checked first',
      steps: [['down', 100, 100], ['move', 70, 75], ['move', 40, 100], ['up']],
      heard: ['down 100', 'end'],
    },
    {
      name: 'exactly 20 px down still lets a sideways move start the drag',
      steps: [['down', 100, 100], ['move', 100, 120], ['move', 85, 120], ['up']],
      heard: ['down 100', 'start 85', 'end'],
    },
    {
      name: 'once dragging, vertical movement no longer matters',
      steps: [['down', 100, 100], ['move', 80, 100], ['move', 60, 300], ['up']],
      heard: ['down 100', 'start 80', 'move 60', 'end'],
    },
    {
      name: 'a cancel releases the drag like an up',
      steps: [['down', 100, 100], ['move', 50, 100], ['cancel']],
      heard: ['down 100', 'start 50', 'end'],
    },
    {
      name: 'a second pointer is ignored while the first is down',
      steps: [
        ['down', 100, 100],
        ['down', 300, 300, 2],
        ['move', 200, 300, 2],
        ['up', 2],
        ['move', 70, 100],
        ['up'],
      ],
      heard: ['down 100', 'start 70', 'end'],
    },
    {
      name: 'each press is measured from its own start',
      steps: [
        ['down', 100, 100],
        ['move', 130, 100],
        ['up'],
        ['down', 300, 400],
        ['move', 295, 400],
        ['up'],
      ],
      heard: ['down 100', 'start 130', 'end', 'down 300', 'end'],
    },
    {
      name: 'moves and ends of a pointer that is not down say nothing',
      steps: [['move', 10, 10], ['up'], ['cancel', 3]],
      heard: [],
    },
  ])('$name', ({ steps, heard }) => {
    // The whole list is compared, so an extra, missing or reordered call fails the case as well as
    // a wrong position.
    expect(run(steps)).toEqual(heard);
  });

  // Ends the press through cancel(), which takes no pointer id, unlike the "cancel" step above
  // that goes through end().
  test('a press under way is ended when the box goes', () => {
    const heard: string[] = [];
    const tracker = new HorizontalDragTracker(
      {
        onPointerDown: () => heard.push('down'),
        onDragStart: () => heard.push('start'),
        onDragMove: () => heard.push('move'),
        onDragEnd: () => heard.push('end'),
      },
      10,
      20,
    );
    tracker.down(1, 100, 100);
    // 50 px sideways passes the limit of 10, so the press is a running drag by the time it is
    // cancelled.
    tracker.move(1, 50, 100);
    tracker.cancel();
    // The second cancel finds no press under way and must stay silent: "end" may be heard once per
    // press.
    tracker.cancel();
    expect(heard).toEqual(['down', 'start', 'end']);
    expect(tracker.pressed).toBe(false);
  });
});
