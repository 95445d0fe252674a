// Theme 1's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import type { ScreenProps } from '@/navigation/types';

import { AccountFrame } from './AccountFrame';
import { FormPage, passwordFields } from './FormPage';

const PASSWORD_FIELDS = passwordFields('Enter Your Current Password');

export default function ChangePasswordActivity({
  navigation,
}: ScreenProps<'ChangePasswordActivity'>) {
  return (
    <AccountFrame title="Change Password" shaderTitle>
      <FormPage
        form="password"
        fields={PASSWORD_FIELDS}
        button="Save"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
