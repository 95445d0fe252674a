// Theme 2's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import React from 'react';

import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { FormPage, type FormPageField } from '../widgets/FormPage';

const PASSWORD_FIELDS2: readonly FormPageField[] = [
  { label: 'Current Password', hint: 'Enter your Current Password', secure: true },
  { label: 'New Password', hint: 'Enter Your New Password', secure: true },
  { label: 'Confirm Password', hint: 'Enter Your Confirm Password', secure: true },
];

export default function ChangePasswordActivity2({
  navigation,
}: ScreenProps<'ChangePasswordActivity2'>) {
  return (
    <AccountFrame title="Change Password">
      <FormPage
        backdrop="assets/2_images/2_thankyou_payment_success.png"
        picture="assets/2_images/2_ic_change_password.png"
        pictureStyle={{ width: Constant.size280, height: Constant.size200 }}
        fields={PASSWORD_FIELDS2}
        captionStyle={{ fontSize: FontSize.s16, fontWeight: '600' }}
        textStyle={{ fontSize: FontSize.s15 }}
        button="Save"
        buttonHeight={Constant.size50}
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
