// Theme 2's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop, pushed over the form.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { EmailField, PasswordField, SignFormScreen } from '../widgets/SignIn';

export default function LoginActivity2({ navigation }: ScreenProps<'LoginActivity2'>) {
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      look={2}
      kind="in"
      onDone={() => navigation.push('MainActivity2')}
      onSwitch={() => navigation.push('RegisterActivity2')}
    >
      <EmailField look={2} onSubmitEditing={() => password.current?.focus()} />
      <PasswordField look={2} ref={password} />
    </SignFormScreen>
  );
}
