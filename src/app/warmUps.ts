// What a screen leads to, built once ahead, out of sight, so that its first opening does not also
// run its code for the first time (see navigation/warmUp.web.tsx; nothing happens on the phones).
// Each screen is built once however often this is asked for.

import { warmUpScreen } from '@/navigation/warmUp';
import { theme1 } from '@/theme';

/**
 * Where the sign-in choice leads: the sign-in form, whose code the sign-up form shares, and the
 * shop. The browser's start has it done while the onboarding shows, the sign-in choice as it
 * opens. Returns a function that cancels what has not started yet.
 */
export function warmUpSignInChoiceNext(): () => void {
  const cancels = [
    warmUpScreen(theme1, () => import('@/screens/signIn/LoginScreen')),
    warmUpScreen(theme1, () => import('@/screens/shell/ShellScreen')),
  ];
  return () => cancels.forEach((cancel) => cancel());
}
