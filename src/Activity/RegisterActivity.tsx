// Theme 1's sign-up form: the sign-in form's frame with e-mail, user-name and password fields.
// Nothing typed is read; "Sign Up" always leads into the shop.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { EmailField, FormField, PasswordField, SignFormScreen } from '../widgets/SignIn';

export default function RegisterActivity({ navigation }: ScreenProps<'RegisterActivity'>) {
  const userName = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      look={1}
      kind="up"
      onDone={() => navigation.replace('MainActivity')}
      onSwitch={() => navigation.push('LoginActivity')}
    >
      <EmailField look={1} onSubmitEditing={() => userName.current?.focus()} />
      <FormField
        ref={userName}
        label="User Name"
        hint="Enter username"
        returnKeyType="next"
        fill="authFieldFillAlt"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordField look={1} ref={password} />
    </SignFormScreen>
  );
}
