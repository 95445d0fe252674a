// The drag-proof tap without Paper (Tap.tsx adds the material ripple). See Tap.tsx for why a
// press that travelled is no tap.

import { Pressable, type PressableProps } from 'react-native';

import { useOffScreen } from '@/platform/offScreenContext';
import { useAppTheme } from '@/theme/useAppTheme';

import { useTap } from './useTap';

/**
 * A tappable area with the touch ripple that ignores the end of a drag; `plain` leaves out the
 * ripple, for controls that show their press in their own way (or not at all).
 */
export function TapArea({
  onTap,
  plain = false,
  ...rest
}: Omit<PressableProps, 'onPress' | 'onPressIn'> & { onTap: () => void; plain?: boolean }) {
  const tap = useTap(onTap);
  const ink = useAppTheme().colors.pressRipple;
  const ripple = plain ? undefined : { color: ink };
  // Off screen, it takes no keyboard focus.
  const offScreen = useOffScreen();
  return (
    <Pressable
      android_ripple={ripple}
      {...rest}
      tabIndex={offScreen ? -1 : rest.tabIndex}
      {...tap}
    />
  );
}
