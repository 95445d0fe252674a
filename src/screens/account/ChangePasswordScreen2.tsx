// Theme 2's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import type { ScreenProps } from '@/navigation/types';

import { AccountFrame } from './AccountFrame';
import { FormPage, passwordFields } from './FormPage';

const PASSWORD_FIELDS2 = passwordFields('Enter your Current Password');

export default function ChangePasswordActivity2({
  navigation,
}: ScreenProps<'ChangePasswordActivity2'>) {
  return (
    <AccountFrame title="Change Password">
      <FormPage
        form="password"
        fields={PASSWORD_FIELDS2}
        button="Save"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
