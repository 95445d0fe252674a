// Theme 2's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop, pushed over the form.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { Text } from '../widgets/AppText';
import { FormField2, PasswordField, SignFormScreen } from '../widgets/SignIn';

export default function LoginActivity2({ navigation }: ScreenProps<'LoginActivity2'>) {
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      look={2}
      kind="in"
      title="Sign In"
      mainButton={{ label: 'Sign In', onPress: () => navigation.push('MainActivity2') }}
      link={{
        prompt: "Don't have an account?",
        link: '  Sign Up',
        onPress: () => navigation.push('RegisterActivity2'),
      }}
    >
      <FormField2 label="E-mail" onSubmitEditing={() => password.current?.focus()} />
      <PasswordField look={2} ref={password} />
      <Text
        style={{
          fontSize: FontSize.s15,
          fontWeight: '600',
          alignSelf: 'flex-end',
          marginTop: Constant.size12,
        }}
      >
        Forgot Password?
      </Text>
    </SignFormScreen>
  );
}
