// Theme 1's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { EmailField, PasswordField, SignFormScreen } from '../widgets/SignIn';

export default function LoginActivity({ navigation }: ScreenProps<'LoginActivity'>) {
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      look={1}
      kind="in"
      onDone={() => navigation.replace('MainActivity')}
      onSwitch={() => navigation.push('RegisterActivity')}
    >
      <EmailField look={1} onSubmitEditing={() => password.current?.focus()} />
      <PasswordField look={1} ref={password} />
    </SignFormScreen>
  );
}
