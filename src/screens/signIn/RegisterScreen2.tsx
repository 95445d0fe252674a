// Theme 2's sign-up form: the sign-in form's frame with e-mail, user-name and password fields.
// Nothing typed is read; "Sign Up" always leads into the shop, pushed over the form.

import type { ScreenProps } from '@/navigation/types';

import { SignFormScreen } from './SignInForm';

export default function RegisterActivity2({ navigation }: ScreenProps<'RegisterActivity2'>) {
  return (
    <SignFormScreen
      kind="up"
      onDone={() => navigation.push('MainActivity2')}
      onSwitch={() => navigation.push('LoginActivity2')}
    />
  );
}
