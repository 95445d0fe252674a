// The boxes the stack puts its cards in, in the browser. The stack's own boxes hide an inactive
// card (one built ahead of its push) with `display: none`: nothing in such a card can be measured,
// so every size the card reads comes in anew as it shows, and the card is built a second time in
// the frame of the tap. These boxes clip it away instead: nothing of it is drawn or can be
// pointed at, and it stays laid out. (The stack marks the card hidden from screen readers itself,
// and the app hides its content: see navigation/lazyScreen.tsx.) Metro gives the stack this
// module in place of the native screens library on the web (metro.config.js).

import { View, type ViewProps, type ViewStyle } from 'react-native';

/** The stack's activity state of a card that is neither shown nor being shown. */
const INACTIVE = 0;
// Clipped rather than hidden: the stack's card marks itself visible, whatever is around it.
const outOfSight = { clipPath: 'inset(50%)' } as unknown as ViewStyle;

interface CardBoxProps extends ViewProps {
  enabled?: boolean;
  active?: unknown;
  activityState?: unknown;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
}

export function Screen({
  enabled: _enabled,
  active,
  activityState = active,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  homeIndicatorHidden: _homeIndicatorHidden,
  style,
  pointerEvents,
  ...rest
}: CardBoxProps) {
  const inactive = activityState === INACTIVE;
  return (
    <View
      {...rest}
      pointerEvents={inactive ? 'none' : pointerEvents}
      style={inactive ? [style, outOfSight] : style}
    />
  );
}

export function ScreenContainer({ enabled: _enabled, ...rest }: CardBoxProps) {
  return <View {...rest} />;
}
