// The release animation: carries the slide from where the finger let go to fully open or back to
// closed, linearly at the slider's fixed speed, reporting every step as a slide event. In the
// browser a release that comes before Animated has arrived starts once it has; if Animated cannot
// be fetched, the slide settles where the animation would have ended.

import type { Animated } from 'react-native';

import { withAnimated, type AnimatedModule } from '@/platform/lateAnimated';

import { UpdateType, type SlideDirection, type TransitionGoal } from './slideConstants';
import { releaseFraction, releasePlan, type ReleasePlan } from './slideController';
import { SlideUpdate, type SlideUpdateStream } from './slideUpdateModel';

export interface AnimatedPageDraggerOptions {
  slideDirection: SlideDirection;
  transitionGoal: TransitionGoal;
  slidePercent: number;
  slideUpdateStream: SlideUpdateStream;
}

export class AnimatedPageDragger {
  readonly slideDirection: SlideDirection;
  readonly transitionGoal: TransitionGoal;
  readonly plan: ReleasePlan;
  private readonly stream: SlideUpdateStream;
  private value: Animated.Value | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private listenerId: string | null = null;
  private cancelWait: () => void = () => undefined;
  private started = false;
  private disposed = false;
  private finished = false;

  constructor(options: AnimatedPageDraggerOptions) {
    this.slideDirection = options.slideDirection;
    this.transitionGoal = options.transitionGoal;
    this.stream = options.slideUpdateStream;
    this.plan = releasePlan(options.transitionGoal, options.slidePercent);
  }

  get startSlidePercent(): number {
    return this.plan.startSlidePercent;
  }

  get endSlidePercent(): number {
    return this.plan.endSlidePercent;
  }

  get durationMs(): number {
    return this.plan.durationMs;
  }

  /** Started (or waiting for Animated), and neither finished nor disposed. */
  get isRunning(): boolean {
    return this.started && !this.finished && !this.disposed;
  }

  /** Starts the animation from the beginning. */
  run(): void {
    if (this.disposed) return;
    this.started = true;
    this.finished = false;
    this.cancelWait();
    this.cancelWait = withAnimated(
      (animated) => this.animate(animated),
      () => this.settle(),
    );
  }

  private report(fraction: number): void {
    this.stream.add(
      new SlideUpdate(
        UpdateType.animating,
        this.slideDirection,
        releaseFraction(this.plan, fraction),
      ),
    );
  }

  private finish(): void {
    this.finished = true;
    this.stream.add(
      new SlideUpdate(UpdateType.doneAnimating, this.slideDirection, this.plan.startSlidePercent),
    );
  }

  /** Without Animated: the slide goes straight to where the animation ends. */
  private settle(): void {
    if (this.disposed) return;
    this.report(1);
    this.finish();
  }

  private animate({ Animated, Easing }: AnimatedModule): void {
    if (this.disposed) return;
    this.animation?.stop();
    const value = (this.value ??= new Animated.Value(0));
    value.setValue(0);
    this.listenerId ??= value.addListener(({ value: fraction }) => this.report(fraction));
    this.animation = Animated.timing(value, {
      toValue: 1,
      duration: this.plan.durationMs,
      easing: Easing.linear,
      // The steps are read on the JS side to drive the slide events.
      useNativeDriver: false,
    });
    this.animation.start(({ finished }) => {
      if (finished && !this.disposed) this.finish();
    });
  }

  /** Stops the animation where it stands; it reports nothing more. */
  dispose(): void {
    this.disposed = true;
    this.cancelWait();
    this.animation?.stop();
    this.animation = null;
    if (this.listenerId !== null) this.value?.removeListener(this.listenerId);
    this.listenerId = null;
  }
}
