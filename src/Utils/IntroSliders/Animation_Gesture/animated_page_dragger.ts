// The release animation: carries the slide from where the finger let go to fully open or back to
// closed, linearly at the slider's fixed speed, reporting every step as a slide event.

import { Easing } from 'react-native';

import { Animated, type CompositeAnimation } from '../../../platform/animatedCore';
import { UpdateType, type SlideDirection, type TransitionGoal } from '../Constants/constants';
import { SlideUpdate, type SlideUpdateStream } from '../Models/slide_update_model';
import { releaseFraction, releasePlan, type ReleasePlan } from '../slide_controller';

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
  private readonly value = new Animated.Value(0);
  private animation: CompositeAnimation | null = null;
  private listenerId: string | null = null;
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

  /** Started, and neither finished nor disposed. */
  get isRunning(): boolean {
    return this.animation !== null && !this.finished && !this.disposed;
  }

  /** Starts the animation from the beginning. */
  run(): void {
    if (this.disposed) return;
    this.animation?.stop();
    this.value.setValue(0);
    if (this.listenerId === null) {
      this.listenerId = this.value.addListener(({ value }) => {
        this.stream.add(
          new SlideUpdate(
            UpdateType.animating,
            this.slideDirection,
            releaseFraction(this.plan, value),
          ),
        );
      });
    }
    this.animation = Animated.timing(this.value, {
      toValue: 1,
      duration: this.plan.durationMs,
      easing: Easing.linear,
      // The steps are read on the JS side to drive the slide events.
      useNativeDriver: false,
    });
    this.finished = false;
    this.animation.start(({ finished }) => {
      if (!finished || this.disposed) return;
      this.finished = true;
      this.stream.add(
        new SlideUpdate(UpdateType.doneAnimating, this.slideDirection, this.plan.startSlidePercent),
      );
    });
  }

  /** Stops the animation where it stands; it reports nothing more. */
  dispose(): void {
    this.disposed = true;
    this.animation?.stop();
    this.animation = null;
    if (this.listenerId !== null) this.value.removeListener(this.listenerId);
    this.listenerId = null;
  }
}
