// Theme 2's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import React from 'react';
import { Image, View } from 'react-native';

import { img } from '../assets';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { FormButton, OutlinedField } from '../widgets/OutlinedField';
import { Backdrop } from '../widgets/Backdrop';

export const PASSWORD_FIELDS2 = [
  ['Current Password', 'Enter your Current Password'],
  ['New Password', 'Enter Your New Password'],
  ['Confirm Password', 'Enter Your Confirm Password'],
] as const;

export default function ChangePasswordActivity2({
  navigation,
}: ScreenProps<'ChangePasswordActivity2'>) {
  return (
    <AccountFrame title="Change Password">
      <Backdrop picture="assets/2_images/2_thankyou_payment_success.png">
        <Image
          source={img('assets/2_images/2_ic_change_password.png')}
          resizeMode="contain"
          style={{ alignSelf: 'center', width: Constant.size280, height: Constant.size200 }}
        />
        <View style={{ marginHorizontal: Constant.size16 }}>
          {PASSWORD_FIELDS2.map(([label, hint]) => (
            <OutlinedField
              key={label}
              label={label}
              hint={hint}
              secure
              captionStyle={{ fontSize: FontSize.s16, fontWeight: '600' }}
              textStyle={{ fontSize: FontSize.s15 }}
              style={{ marginBottom: Constant.size16 }}
            />
          ))}
        </View>
        <FormButton label="Save" height={Constant.size50} onPress={() => navigation.pop()} />
      </Backdrop>
    </AccountFrame>
  );
}
