// Theme 2's sign-up form: the sign-in form's frame with e-mail, user-name and password fields.
// Nothing typed is read; "Sign Up" always leads into the shop, pushed over the form.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { EmailField, FormField2, PasswordField, SignFormScreen } from '../widgets/SignIn';

export default function RegisterActivity2({ navigation }: ScreenProps<'RegisterActivity2'>) {
  const userName = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      look={2}
      kind="up"
      onDone={() => navigation.push('MainActivity2')}
      onSwitch={() => navigation.push('LoginActivity2')}
    >
      <EmailField look={2} onSubmitEditing={() => userName.current?.focus()} />
      <FormField2
        ref={userName}
        label="Username"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordField look={2} ref={password} />
    </SignFormScreen>
  );
}
