// Theme 1's sign-up form: the sign-in form's frame with e-mail, user-name and password fields.
// Nothing typed is read; "Sign Up" always leads into the shop.

import React, { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { ScreenProps } from '../navigation/types';
import { Constant } from '../Utils/screen_util';

import { FormField, PasswordField, SignFormScreen } from './LoginActivity';

export default function RegisterActivity({ navigation }: ScreenProps<'RegisterActivity'>) {
  const userName = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      logoTop={Constant.size48}
      title="Sign Up"
      mainButton={{
        label: 'Sign Up',
        fontFamily: 'Montserrat-Bold',
        marginTop: Constant.size32,
        onPress: () => navigation.replace('MainActivity'),
      }}
      ruleText="Sign up with"
      crossPrompt="Already have an account?"
      crossLink="  Sign In"
      onCrossLink={() => navigation.push('LoginActivity')}
    >
      <FormField
        label="Email"
        labelColor="#000000"
        hint="Enter Your email"
        returnKeyType="next"
        onSubmitEditing={() => userName.current?.focus()}
      />
      <FormField
        ref={userName}
        label="User Name"
        hint="Enter username"
        returnKeyType="next"
        backgroundColor="rgba(252,252,252,0.75)"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordField ref={password} />
    </SignFormScreen>
  );
}
