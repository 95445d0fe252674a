// Theme 2's sign-up form: the sign-in form's frame with e-mail, user-name and password fields.
// Nothing typed is read; "Sign Up" always leads into the shop, pushed over the form.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { FormField2, PasswordField, SignFormScreen } from '../widgets/SignIn';

export default function RegisterActivity2({ navigation }: ScreenProps<'RegisterActivity2'>) {
  const userName = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      look={2}
      kind="up"
      title="Sign Up"
      mainButton={{ label: 'Sign Up', onPress: () => navigation.push('MainActivity2') }}
      link={{
        prompt: 'Already have an account?',
        link: '  Sign In',
        onPress: () => navigation.push('LoginActivity2'),
      }}
    >
      <FormField2 label="E-mail" onSubmitEditing={() => userName.current?.focus()} />
      <FormField2
        ref={userName}
        label="Username"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordField look={2} ref={password} />
    </SignFormScreen>
  );
}
