// Theme 2's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import type { ScreenProps } from '../navigation/types';
import { Constant } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { FORM_PAGE_LOOK2, FormPage, passwordFields } from '../widgets/FormPage';

/**
 * Built once when the module loads, so each render hands FormPage the same value.
 */
const PASSWORD_FIELDS2 = passwordFields('Enter your Current Password');

export default function ChangePasswordActivity2({
  navigation,
}: ScreenProps<'ChangePasswordActivity2'>) {
  // The shared look is spread first, so the picture, fields and button given after it win over any
  // props of the same name.
  return (
    <AccountFrame title="Change Password">
      <FormPage
        {...FORM_PAGE_LOOK2}
        picture="assets/2_images/2_ic_change_password.png"
        pictureStyle={{ width: Constant.size280, height: Constant.size200 }}
        fields={PASSWORD_FIELDS2}
        button="Save"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
