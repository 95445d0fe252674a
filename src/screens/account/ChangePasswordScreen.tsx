// Theme 1's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { FormPage, passwordFields } from './FormPage';

const PASSWORD_FIELDS = passwordFields('Enter Your Current Password');

export default function ChangePasswordActivity({
  navigation,
}: ScreenProps<'ChangePasswordActivity'>) {
  const { Constant } = useSizes();
  return (
    <AccountFrame title="Change Password" shaderTitle>
      <FormPage
        picture="assets/images/ic_change_password.png"
        pictureStyle={{
          width: Constant.size250,
          height: Constant.size150,
          marginTop: Constant.size50,
          marginBottom: Constant.size20,
        }}
        fields={PASSWORD_FIELDS}
        button="Save"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
