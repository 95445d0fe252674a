// Theme 1's sign-up form: the sign-in form's frame with e-mail, user-name and password fields.
// Nothing typed is read; "Sign Up" always leads into the shop.

import type { ScreenProps } from '@/navigation/types';

import { SignFormScreen } from './SignInForm';

export default function RegisterActivity({ navigation }: ScreenProps<'RegisterActivity'>) {
  return (
    <SignFormScreen
      kind="up"
      onDone={() => navigation.replace('MainActivity')}
      onSwitch={() => navigation.push('LoginActivity')}
    />
  );
}
