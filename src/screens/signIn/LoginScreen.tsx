// Theme 1's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop.

import type { ScreenProps } from '@/navigation/types';

import { SignFormScreen } from './SignInForm';

export default function LoginActivity({ navigation }: ScreenProps<'LoginActivity'>) {
  return (
    <SignFormScreen
      kind="in"
      onDone={() => navigation.replace('MainActivity')}
      onSwitch={() => navigation.push('RegisterActivity')}
    />
  );
}
