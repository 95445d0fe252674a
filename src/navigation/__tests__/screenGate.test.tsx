import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { fakeNavigation } from '@/test-helpers/fakeNavigation';
import { renderStack, type StackRoute } from '@/test-helpers/renderStack';
import { runOnTestClock } from '@/test-helpers/testClock';

import {
  noteSystemPop,
  resetScreenGateForTests,
  systemBackWaits,
  useGatedNavigation,
} from '../screenGate';
import type { RouteName } from '../types';

const r = (...names: RouteName[]): StackRoute[] => names.map((name) => ({ name }));

/** A control by its text, its accessibility label or its test id. */
type Control = { text: string } | { label: string } | { id: string };

/** Every control on the page (on every screen still drawn) that answers to `c`. */
const every = (c: Control) =>
  'text' in c
    ? screen.queryAllByText(c.text)
    : 'label' in c
      ? screen.queryAllByLabelText(c.label)
      : screen.queryAllByTestId(c.id);

const tapAll = (c: Control) => every(c).forEach((el) => fireEvent.press(el));

/** Screens drawn as their names only, unless they are the subject of a case. */
const STAND_INS: RouteName[] = [
  'IntroSliderActivity',
  'MainActivity',
  'MainActivity2',
  'PlaceOrderWhiteTheme',
  'PlaceOrderWhiteTheme2',
  'ThankYouActivity2',
];

interface Case {
  stack: RouteName[];
  /** Tapped first, before the control that moves (a step of the form). */
  before?: Control;
  tap: Control;
  /**
   * What a second quick tap meets: the same control on the screen that moved, and what the
   * screen now on top shows under the finger (the account menu's cover after a pop).
   */
  again: Control;
  after: RouteName[];
}

const ACCOUNT1: RouteName[] = ['MainActivity', 'MyAccountActivity'];
const ACCOUNT2: RouteName[] = ['MainActivity2', 'MyAccountActivity2'];
// The account menus' cover is their way back, labelled as such.
const BACK = { label: 'Back' };

const CASES: [string, Case][] = [
  [
    "theme 2's settings: Save",
    {
      stack: [...ACCOUNT2, 'AccountSettingsActivity2'],
      tap: { text: 'Save' },
      again: BACK,
      after: ACCOUNT2,
    },
  ],
  [
    "theme 1's change password: Save",
    {
      stack: [...ACCOUNT1, 'ChangePasswordActivity'],
      tap: { text: 'Save' },
      again: BACK,
      after: ACCOUNT1,
    },
  ],
  [
    "theme 2's change password: Save",
    {
      stack: [...ACCOUNT2, 'ChangePasswordActivity2'],
      tap: { text: 'Save' },
      again: BACK,
      after: ACCOUNT2,
    },
  ],
  [
    "theme 1's contact form: Send Message",
    {
      stack: [...ACCOUNT1, 'ContactUsActivity'],
      tap: { text: 'Send Message' },
      again: BACK,
      after: ACCOUNT1,
    },
  ],
  [
    "theme 2's contact form: Send Message",
    {
      stack: [...ACCOUNT2, 'ContactUsActivity2'],
      tap: { text: 'Send Message' },
      again: BACK,
      after: ACCOUNT2,
    },
  ],
  [
    "theme 1's orders: the app bar's back arrow",
    { stack: [...ACCOUNT1, 'MyOrdersActivity'], tap: BACK, again: BACK, after: ACCOUNT1 },
  ],
  [
    "theme 2's order detail: the app bar's back arrow",
    {
      stack: [...ACCOUNT2, 'MyOrdersActivity2', 'OrderDetailActivity2'],
      tap: BACK,
      again: BACK,
      after: [...ACCOUNT2, 'MyOrdersActivity2'],
    },
  ],
  [
    "theme 1's account menu: the cover",
    {
      stack: ['MainActivity', 'ContactUsActivity', 'MyAccountActivity'],
      tap: BACK,
      again: BACK,
      after: ['MainActivity', 'ContactUsActivity'],
    },
  ],
  [
    "theme 2's sign-in choice: Skip",
    {
      stack: ['IntroSliderActivity', 'LoginOptionsActivity2'],
      tap: { text: 'Skip' },
      again: { text: 'Skip' },
      after: ['IntroSliderActivity', 'LoginOptionsActivity2', 'MainActivity2'],
    },
  ],
  [
    "theme 1's product page: Buy Now",
    {
      stack: ['MainActivity', 'ProductDetailActivity'],
      tap: { text: 'Buy Now' },
      again: { text: 'Buy Now' },
      after: ['MainActivity', 'ProductDetailActivity', 'PlaceOrderWhiteTheme'],
    },
  ],
  [
    "theme 2's product page: Buy Now",
    {
      stack: ['MainActivity2', 'ProductDetailActivity2'],
      tap: { text: 'Buy Now' },
      again: { text: 'Buy Now' },
      after: ['MainActivity2', 'ProductDetailActivity2', 'PlaceOrderWhiteTheme2'],
    },
  ],
  [
    "theme 2's checkout: Proceed, then the new screen's Done under the finger",
    {
      stack: ['MainActivity2', 'PlaceOrderWhiteTheme2'],
      before: { text: 'Confirm' },
      tap: { text: 'Proceed' },
      again: { id: 'payment-done' },
      after: ['MainActivity2', 'PlaceOrderWhiteTheme2', 'PaymentSucessfullScreen2'],
    },
  ],
  [
    "theme 1's thank-you screen: Continue",
    {
      stack: ['MainActivity', 'ThankYouActivity'],
      tap: { text: 'Continue' },
      again: { text: 'Continue' },
      after: ['MainActivity', 'MainActivity'],
    },
  ],
];

describe('a screen leaves once', () => {
  runOnTestClock();

  const open = async (stack: RouteName[]) => {
    const top = stack[stack.length - 1];
    const view = renderStack(r(...stack), {
      standIns: STAND_INS.filter((name) => name !== top),
      animated: true,
    });
    await view.settle();
    return view;
  };

  test.each(CASES)('%s: a second quick tap moves nothing more', async (_name, c) => {
    const view = await open(c.stack);
    if (c.before) tapAll(c.before);
    const first = every(c.tap).at(-1)!;
    // The second tap comes before the stack has drawn the first one's move, then again later.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(first);
      tapAll(c.again);
    });
    tapAll(c.again);
    act(() => jest.advanceTimersByTime(1));
    tapAll(c.again);
    await view.settle();
    expect(view.stack()).toEqual(c.after);
  });

  test.each(CASES.filter(([, c]) => c.tap !== c.again && 'label' in c.again))(
    '%s: once the stack is at rest, the screen on top takes a tap at once',
    async (_name, c) => {
      const view = await open(c.stack);
      fireEvent.press(every(c.tap).at(-1)!);
      await view.settle();
      const before = view.stack();
      tapAll(c.again);
      await view.settle();
      expect(view.stack()).toEqual(before.slice(0, -1));
    },
  );
});

describe("a screen's gate", () => {
  runOnTestClock();
  afterEach(() => resetScreenGateForTests());

  /** Screen `key` of a stack whose top is `top.key`, with a navigation that records its pushes. */
  function gated(key: string, top: { key: string }, progress?: Animated.Value) {
    const events = fakeNavigation();
    const pushes: string[] = [];
    const navigation = {
      ...events,
      getState: () => ({ routes: [{ key: 'below' }, { key: top.key }], index: 1 }),
      push: (name: string) => pushes.push(name),
      pop: () => pushes.push('(pop)'),
    };
    const { result } = renderHook(() => useGatedNavigation(navigation, key, progress));
    return { events, pushes, ...result.current, navigation: result.current.navigation! };
  }

  /**
   * The card of a pop closes over `shown`, which is pushed to once while the card closes and once
   * after it has gone; what `shown` went on to.
   */
  function pushesAroundClose(closing: ReturnType<typeof gated>, shown: ReturnType<typeof gated>) {
    closing.events.emit('transitionStart', { closing: true });
    shown.navigation.push('Next');
    closing.events.emit('transitionEnd', { closing: true });
    shown.navigation.push('Next');
    return shown.pushes;
  }

  test('a screen that comes on top takes no move while its opening transition runs', () => {
    const s = gated('b', { key: 'b' });
    s.events.emit('focus');
    s.events.emit('transitionStart', { closing: false });
    // Long after the frames in which a transition starts, the transition still runs.
    act(() => jest.advanceTimersByTime(200));
    s.navigation.push('Next');
    expect(s.gate.isOpen()).toBe(false);
    s.events.emit('transitionEnd', { closing: false });
    s.navigation.push('Next');
    expect(s.pushes).toEqual(['Next']);
  });

  test('a screen whose card has reached its place takes moves before the end is told', () => {
    const progress = new Animated.Value(0);
    const s = gated('b', { key: 'b' }, progress);
    s.events.emit('focus');
    s.events.emit('transitionStart', { closing: false });
    // Most of the way in, the card still visibly moves.
    act(() => progress.setValue(0.95));
    expect(s.gate.isOpen()).toBe(false);
    // In its last frames it moves by less than a pixel: the screen looks open, and is.
    act(() => progress.setValue(0.9995));
    s.navigation.push('Next');
    expect(s.pushes).toEqual(['Next']);
    s.events.emit('transitionEnd', { closing: false });
    expect(s.gate.isOpen()).toBe(true);
  });

  test('an opening transition that starts before the focus arrives still holds the screen', () => {
    const s = gated('b', { key: 'b' });
    s.events.emit('transitionStart', { closing: false });
    s.events.emit('focus');
    act(() => jest.advanceTimersByTime(200));
    expect(s.gate.isOpen()).toBe(false);
    s.events.emit('transitionEnd', { closing: false });
    expect(s.gate.isOpen()).toBe(true);
  });

  test('a screen that comes on top without a transition takes moves after its first frames', () => {
    const s = gated('b', { key: 'b' });
    s.events.emit('focus');
    expect(s.gate.isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(s.gate.isOpen()).toBe(true);
  });

  test('a transition whose end never comes holds the screen for a moment only', () => {
    const s = gated('b', { key: 'b' });
    s.events.emit('transitionStart', { closing: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(s.gate.isOpen()).toBe(true);
  });

  test('the screen shown again by a pop takes no move while the card above it closes', () => {
    const closing = gated('c', { key: 'a' });
    const shown = gated('a', { key: 'a' });
    expect(pushesAroundClose(closing, shown)).toEqual(['Next']);
  });

  test('a card that is only being covered holds no other screen', () => {
    const covered = gated('below', { key: 'b' });
    const top = gated('b', { key: 'b' });
    covered.events.emit('transitionStart', { closing: true });
    top.navigation.push('Next');
    expect(top.pushes).toEqual(['Next']);
  });

  test('a screen below the top takes no move', () => {
    const s = gated('below', { key: 'b' });
    s.navigation.push('Next');
    expect(s.pushes).toEqual([]);
  });

  test('a Back or a pop just asked for holds the next Back until a card has started to move', () => {
    expect(systemBackWaits()).toBe(false);
    noteSystemPop();
    expect(systemBackWaits()).toBe(true);
    const closing = gated('c', { key: 'a' });
    closing.events.emit('transitionStart', { closing: true });
    expect(systemBackWaits()).toBe(false);
    closing.events.emit('transitionEnd', { closing: true });

    // A pop through a screen's gate holds it as well.
    const s = gated('a', { key: 'a' });
    s.navigation.pop();
    expect(systemBackWaits()).toBe(true);
  });

  test("a tap between a Back and its pop moves nothing; once the pop's card has gone it does", () => {
    const top = gated('b', { key: 'b' });
    noteSystemPop();
    top.navigation.push('Next');
    expect(top.pushes).toEqual([]);
    // The pop comes: the card closes, and the screen under it is on top once it has gone.
    const closing = gated('b', { key: 'below' });
    const shown = gated('below', { key: 'below' });
    expect(pushesAroundClose(closing, shown)).toEqual(['Next']);
  });
});

describe('deliberate repeats', () => {
  runOnTestClock();

  test("theme 2's product page: the quantity stepper counts every tap once the page is open", async () => {
    const view = renderStack(r('MainActivity2', 'ProductDetailActivity2'), {
      standIns: ['MainActivity2'],
      animated: true,
    });
    await view.settle();
    const plus = screen.getByLabelText('Increase quantity');
    for (let i = 0; i < 3; i++) fireEvent.press(plus);
    expect(screen.getByTestId('quantity-value').props.children).toBe('4');
  });
});
