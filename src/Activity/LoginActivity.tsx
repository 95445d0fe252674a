// Theme 1's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { Text } from '../widgets/AppText';
import { FormField, PasswordField, SignFormScreen } from '../widgets/SignIn';

export default function LoginActivity({ navigation }: ScreenProps<'LoginActivity'>) {
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      look={1}
      kind="in"
      title="Sign In"
      mainButton={{ label: 'Sign In', onPress: () => navigation.replace('MainActivity') }}
      link={{
        prompt: "Don't have an account?",
        link: '  Sign Up',
        onPress: () => navigation.push('RegisterActivity'),
      }}
    >
      <FormField
        label="Email"
        hint="Enter Your email"
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordField look={1} ref={password} />
      <Text
        style={{
          fontSize: FontSize.s14,
          fontWeight: '500',
          alignSelf: 'flex-end',
          marginTop: Constant.size12,
        }}
      >
        Forgot Password
      </Text>
    </SignFormScreen>
  );
}
