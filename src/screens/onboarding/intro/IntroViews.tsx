// The onboarding slider: one page shown in full, the neighbouring page revealed through a growing
// circle while the user drags, page buttons and dots. Drags and release animations only emit slide
// events; the view applies them in order to its paging state.

import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type FlexStyle, type TextStyle } from 'react-native';

import { DotsIndicator } from '@/platform/DotsIndicator';
import { onboardingColors } from '@/theme/current';
import { useSizes } from '@/theme/ScreenTokens';

import { AnimatedPageDragger } from './animatedPageDragger';
import { PageDragger } from './PageDragger';
import { PageIndicatorButtons } from './PageIndicatorButtons';
import { PageReveal } from './PageReveal';
import type { PageViewModel } from './pageViewModel';
import {
  applySlideUpdate,
  initialSlideState,
  nextPage,
  previousPage,
  skipPages,
  type SlideState,
} from './slideController';
import { Page } from './SlidePage';
import { SlideUpdateStream, type SlideUpdate } from './slideUpdateModel';

export interface IntroViewsProps {
  /**
   * Must hold at least one page: the slider indexes it on the first render, and Page reads the
   * view model's colour without a check.
   */
  pages: PageViewModel[];
  /**
   * Runs when DONE is pressed; without it the press does nothing.
   */
  onTapDoneButton?: () => void;
  /**
   * SKIP is on unless turned off, while NEXT and BACK are off unless turned on.
   */
  showSkipButton?: boolean;
  showNextButton?: boolean;
  showBackButton?: boolean;
  /** Overrides the button text style. */
  pageButtonTextStyles?: TextStyle;
  /**
   * 18 when left out. A fontSize in pageButtonTextStyles wins over it.
   */
  pageButtonTextSize?: number;
  pageButtonFontFamily?: string;
  /**
   * For all four labels, a string is drawn in the button text style, and any other node is drawn
   * as given.
   */
  doneText?: React.ReactNode;
  backText?: React.ReactNode;
  nextText?: React.ReactNode;
  skipText?: React.ReactNode;
  /** DONE shows on every page. */
  doneButtonPersist?: boolean;
  /** Vertical alignment of title and body in landscape pages. */
  columnMainAxisAlignment?: FlexStyle['justifyContent'];
  /** Drag distance in logical pixels that makes a full page change. */
  fullTransition?: number;
  background?: string;
}

/** Owns the slide event stream and the release animations of one slider. */
export class IntroViewsState {
  /**
   * The current state is kept here as well as in React, so several events arriving before the next
   * render each build on the result of the one before.
   */
  state: SlideState = initialSlideState;
  animatedPageDragger: AnimatedPageDragger | null = null;
  /**
   * Finger drags and release animations write to this one stream, and onSlideUpdate is the
   * listener that turns both into state.
   */
  readonly slideUpdateStream = new SlideUpdateStream();
  // Every release animation still running. A new release does not stop an earlier one, so all
  // of them are stopped when the slider goes.
  private running: AnimatedPageDragger[] = [];
  private readonly subscription;

  constructor(
    private totalPages: number,
    private readonly onChange: (state: SlideState) => void,
  ) {
    this.subscription = this.slideUpdateStream.listen((u) => this.onSlideUpdate(u));
  }

  /**
   * The constructor sees only the first render's page count, so a later change has to be handed
   * over here before the next event or button press uses it.
   */
  setTotalPages(totalPages: number): void {
    this.totalPages = totalPages;
  }

  private setState(next: SlideState): void {
    this.state = next;
    this.onChange(next);
  }

  /**
   * Applies one event to the state. When the step carries a release, a new animation is started
   * that feeds its own events into the same stream, so they come back through this method until it
   * ends.
   */
  private onSlideUpdate(update: SlideUpdate): void {
    const step = applySlideUpdate(this.state, update, this.totalPages);
    // The new state is stored before the animation starts, so the first event the animation emits
    // is applied on top of it.
    this.setState(step.state);
    if (step.release) {
      const dragger = new AnimatedPageDragger({
        slideDirection: step.release.slideDirection,
        transitionGoal: step.release.transitionGoal,
        slidePercent: step.release.slidePercent,
        slideUpdateStream: this.slideUpdateStream,
      });
      this.animatedPageDragger = dragger;
      // Finished draggers are dropped before the new one is added; run has not been called on it
      // yet, so it must not be put to the isRunning test.
      this.running = this.running.filter((d) => d.isRunning);
      this.running.push(dragger);
      dragger.run();
    }
  }

  /**
   * The button handlers change pages directly, without the stream or an animation. They are arrow
   * fields so that they keep this when passed as props.
   */
  onSkip = () => this.setState(skipPages(this.state, this.totalPages));
  onNext = () => this.setState(nextPage(this.state, this.totalPages));
  onBack = () => this.setState(previousPage(this.state));

  /**
   * The subscription goes first, so nothing emitted during the teardown reaches onChange. The
   * stream closes last because the draggers hold it. The newest dragger is also in the running
   * list, so its dispose is called twice and has to tolerate that.
   */
  dispose(): void {
    this.subscription.cancel();
    for (const dragger of this.running) dragger.dispose();
    this.running = [];
    this.animatedPageDragger?.dispose();
    this.slideUpdateStream.close();
  }
}

export function IntroViews({
  pages,
  onTapDoneButton,
  showSkipButton = true,
  showNextButton = false,
  showBackButton = false,
  pageButtonTextStyles,
  pageButtonTextSize = 18,
  pageButtonFontFamily,
  doneText = 'DONE',
  backText = 'BACK',
  nextText = 'NEXT',
  skipText = 'SKIP',
  doneButtonPersist = false,
  columnMainAxisAlignment = 'space-around',
  fullTransition = 300,
  background,
}: IntroViewsProps) {
  const { Constant } = useSizes();
  const [slide, setSlide] = useState(initialSlideState);
  // The lazy initialiser builds the state object once per mounted slider; building it during every
  // render would open a new stream and lose the running animations.
  const [view] = useState(() => new IntroViewsState(pages.length, setSlide));
  useEffect(() => view.setTotalPages(pages.length), [view, pages.length]);
  useEffect(() => () => view.dispose(), [view]);

  const { activePageIndex, nextPageIndex, slideDirection, slidePercent } = slide;
  // The spread comes last, so pageButtonTextStyles overrides the single props: a fontSize of 20
  // there beats pageButtonTextSize 18.
  const textStyle: TextStyle = {
    color: onboardingColors.buttonText,
    fontSize: pageButtonTextSize,
    fontFamily: pageButtonFontFamily,
    ...pageButtonTextStyles,
  };
  // Removes the key instead of leaving it undefined, so that merging this style over another
  // cannot blank out a font family set there.
  if (textStyle.fontFamily === undefined) delete textStyle.fontFamily;

  // Later children lie on top: active page, revealed page, dots, buttons. With three pages, page 0
  // drags only right to left, page 2 only left to right and page 1 both ways. The dots follow
  // activePageIndex, so they do not move with slidePercent.
  return (
    <View style={[styles.root, { backgroundColor: background }]}>
      <PageDragger
        canDragLeftToRight={activePageIndex > 0}
        canDragRightToLeft={activePageIndex < pages.length - 1}
        fullTransitionPX={fullTransition}
        slideUpdateStream={view.slideUpdateStream}
      >
        <Page
          pageViewModel={pages[activePageIndex]}
          percentVisible={1}
          columnMainAxisAlignment={columnMainAxisAlignment}
        />
        <PageReveal revealPercent={slidePercent}>
          <Page
            pageViewModel={pages[nextPageIndex]}
            percentVisible={slidePercent}
            columnMainAxisAlignment={columnMainAxisAlignment}
          />
        </PageReveal>
        <View style={[styles.dots, { bottom: Constant.size20 }]} pointerEvents="none">
          <DotsIndicator
            testID="intro-dots"
            dotsCount={pages.length}
            position={activePageIndex}
            color={onboardingColors.dot}
            activeColor={onboardingColors.activeDot}
          />
        </View>
        <PageIndicatorButtons
          textStyle={textStyle}
          activePageIndex={activePageIndex}
          totalPages={pages.length}
          slidePercent={slidePercent}
          slideDirection={slideDirection}
          showSkipButton={showSkipButton}
          showNextButton={showNextButton}
          showBackButton={showBackButton}
          doneText={doneText}
          skipText={skipText}
          nextText={nextText}
          backText={backText}
          doneButtonPersist={doneButtonPersist}
          onPressedDoneButton={() => onTapDoneButton?.()}
          onPressedNextButton={view.onNext}
          onPressedBackButton={view.onBack}
          onPressedSkipButton={view.onSkip}
        />
      </PageDragger>
    </View>
  );
}

/**
 * The dots' box spans the full width so that alignItems can centre them; its bottom offset is set
 * inline because it comes from the sizes hook.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
