// Theme 2's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { formPageLook2, FormPage, passwordFields } from './FormPage';

const PASSWORD_FIELDS2 = passwordFields('Enter your Current Password');

export default function ChangePasswordActivity2({
  navigation,
}: ScreenProps<'ChangePasswordActivity2'>) {
  const sizes = useSizes();
  const { Constant } = sizes;
  return (
    <AccountFrame title="Change Password">
      <FormPage
        {...formPageLook2(sizes)}
        picture="assets/2_images/2_ic_change_password.png"
        pictureStyle={{ width: Constant.size280, height: Constant.size200 }}
        fields={PASSWORD_FIELDS2}
        button="Save"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
