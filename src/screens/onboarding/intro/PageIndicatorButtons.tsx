// The slider's SKIP / BACK button in the top-right corner and NEXT / DONE in the bottom-right one,
// which fade as the user drags towards or away from the last page.

import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/AppText';
import { useTap } from '@/components/useTap';
import { TouchRipple } from '@/platform/TouchRipple';
import { onboardingColors } from '@/theme/current';
import { useSizes } from '@/theme/ScreenTokens';

import { PageButtonViewModel } from './pageButtonViewModel';
import type { SlideDirection } from './slideConstants';
import {
  bottomButton,
  defaultButtonOpacity,
  doneButtonOpacity,
  topButton,
} from './slideController';

interface ButtonProps {
  onTap?: () => void;
  /**
   * The slide position from which the two button kinds work out their opacity.
   */
  pageButtonViewModel: PageButtonViewModel;
  child: React.ReactNode;
  textStyle: TextStyle;
  testID: string;
}

/**
 * A flat text button whose label is drawn at the given opacity in the slider's button style. A
 * press that turns into a drag of the page is not a tap. The button has no shape of its own, so
 * a pointer over it shades nothing; the press ripple stays.
 */
function FlatTextButton({
  onTap,
  opacity,
  child,
  textStyle,
  testID,
}: Omit<ButtonProps, 'pageButtonViewModel'> & { opacity: number }) {
  // Only a string gets textStyle; any other node has to bring its own styling, though the opacity
  // around it still applies.
  const label = typeof child === 'string' ? <Text style={textStyle}>{child}</Text> : child;
  // The handler is optional, so a button without one still ripples but does nothing.
  const tap = useTap(() => onTap?.());
  return (
    <TouchRipple
      testID={testID}
      {...tap}
      accessibilityRole="button"
      rippleColor={onboardingColors.buttonRipple}
      borderless
      style={styles.button}
    >
      <View testID={`${testID}-label`} style={{ opacity }}>
        {label}
      </View>
    </TouchRipple>
  );
}

/**
 * DefaultButton and DoneButton differ only in the function that turns the view model into an
 * opacity, so the two can fade differently during the same drag.
 */
export function DefaultButton(props: ButtonProps) {
  return <FlatTextButton {...props} opacity={defaultButtonOpacity(props.pageButtonViewModel)} />;
}

export function DoneButton(props: ButtonProps) {
  return <FlatTextButton {...props} opacity={doneButtonOpacity(props.pageButtonViewModel)} />;
}

export interface PageIndicatorButtonsProps {
  activePageIndex: number;
  totalPages: number;
  onPressedDoneButton?: () => void;
  onPressedNextButton?: () => void;
  onPressedBackButton?: () => void;
  onPressedSkipButton?: () => void;
  slideDirection: SlideDirection;
  slidePercent: number;
  showSkipButton: boolean;
  /**
   * NEXT and BACK default to true here but to false in IntroViews, which passes both explicitly,
   * so its values are the ones that count there.
   */
  showNextButton?: boolean;
  showBackButton?: boolean;
  doneText: React.ReactNode;
  skipText: React.ReactNode;
  nextText: React.ReactNode;
  backText: React.ReactNode;
  textStyle: TextStyle;
  doneButtonPersist: boolean;
}

export function PageIndicatorButtons(props: PageIndicatorButtonsProps) {
  const { Constant } = useSizes();
  const {
    activePageIndex,
    totalPages,
    slideDirection,
    slidePercent,
    showNextButton = true,
    showBackButton = true,
    doneButtonPersist,
    textStyle,
  } = props;
  // Everything topButton and bottomButton need to choose a button. slidePercent is left out: it
  // affects how a button fades, not which one is shown.
  const slots = {
    activePageIndex,
    totalPages,
    slideDirection,
    showSkipButton: props.showSkipButton,
    showNextButton,
    showBackButton,
    doneButtonPersist,
  };
  // The first three arguments are all numbers, so swapping them would pass the type check and
  // silently give wrong opacities.
  const model = new PageButtonViewModel(slidePercent, totalPages, activePageIndex, slideDirection);

  const labels = {
    skip: props.skipText,
    back: props.backText,
    next: props.nextText,
    done: props.doneText,
  };
  const handlers = {
    skip: props.onPressedSkipButton,
    back: props.onPressedBackButton,
    next: props.onPressedNextButton,
    done: props.onPressedDoneButton,
  };
  // Builds the button for one slot. The key picks label, handler and test ID together, so those
  // three cannot get out of step.
  const button = (which: keyof typeof labels) => {
    // SKIP, BACK and NEXT share one component type, so React reuses the instance when SKIP gives
    // way to BACK; a change from NEXT to DONE mounts a new one.
    const Kind = which === 'done' ? DoneButton : DefaultButton;
    // A persistent DONE is given a slide percent of 0, so dragging does not fade it. At
    // slidePercent 0.4, NEXT is computed from 0.4 and the persistent DONE from 0.
    const viewModel =
      which === 'done' && doneButtonPersist
        ? new PageButtonViewModel(0, totalPages, activePageIndex, slideDirection)
        : model;
    return (
      <Kind
        testID={`intro-${which}`}
        onTap={handlers[which]}
        pageButtonViewModel={viewModel}
        child={labels[which]}
        textStyle={textStyle}
      />
    );
  };

  // The top slot holds one button at most; when topButton picks none, an empty view takes its
  // place.
  const getSkipORBackButton = () => {
    const which = topButton(slots);
    return which ? button(which) : <View />;
  };

  const getDoneORNextButton = () => {
    const which = bottomButton(slots);
    return which ? button(which) : <View />;
  };

  // Both wrappers are rendered even when a slot is empty, because space-between puts a lone child
  // at the top and NEXT or DONE would jump up there. The column covers the whole slider, and
  // box-none lets touches outside the buttons reach the pages.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View style={{ marginTop: Constant.size8 }}>{getSkipORBackButton()}</View>
      <View style={{ marginBottom: Constant.size8 }}>{getDoneORNextButton()}</View>
    </View>
  );
}

/**
 * The column's flex-end alignment puts both slots at the right edge, and the minimum sizes keep a
 * short label from shrinking the touch target below 88 by 36.
 */
const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  button: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: 'transparent',
  },
});
