// Theme 2's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop, pushed over the form.

import type { ScreenProps } from '@/navigation/types';

import { SignFormScreen } from './SignInForm';

export default function LoginActivity2({ navigation }: ScreenProps<'LoginActivity2'>) {
  return (
    <SignFormScreen
      kind="in"
      onDone={() => navigation.push('MainActivity2')}
      onSwitch={() => navigation.push('RegisterActivity2')}
    />
  );
}
