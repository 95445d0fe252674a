// Theme 1's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop.

import React from 'react';

import type { ScreenProps } from '../navigation/types';
import { moveInSlices } from '../navigation/useAfterTransition';
import { SignFormScreen } from '../widgets/SignIn';

export default function LoginActivity({ navigation }: ScreenProps<'LoginActivity'>) {
  return (
    <SignFormScreen
      look={1}
      kind="in"
      onDone={() => moveInSlices(() => navigation.replace('MainActivity'))}
      onSwitch={() => moveInSlices(() => navigation.push('RegisterActivity'))}
    />
  );
}
