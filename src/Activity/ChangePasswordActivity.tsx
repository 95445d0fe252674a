// Theme 1's password form: three masked fields whose contents go nowhere; "Save" only closes it.

import React from 'react';
import { Image, View } from 'react-native';

import { img } from '../assets';
import type { ScreenProps } from '../navigation/types';
import { Constant } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { FormButton, OutlinedField } from '../widgets/OutlinedField';

export const PASSWORD_FIELDS = [
  ['Current Password', 'Enter Your Current Password'],
  ['New Password', 'Enter Your New Password'],
  ['Confirm Password', 'Enter Your Confirm Password'],
] as const;

export default function ChangePasswordActivity({
  navigation,
}: ScreenProps<'ChangePasswordActivity'>) {
  return (
    <AccountFrame title="Change Password" shaderTitle>
      <Image
        source={img('assets/images/ic_change_password.png')}
        resizeMode="contain"
        style={{
          alignSelf: 'center',
          width: Constant.size250,
          height: Constant.size150,
          marginTop: Constant.size50,
          marginBottom: Constant.size20,
        }}
      />
      <View style={{ marginHorizontal: Constant.size16 }}>
        {PASSWORD_FIELDS.map(([label, hint]) => (
          <OutlinedField
            key={label}
            label={label}
            hint={hint}
            secure
            style={{ marginBottom: Constant.size16 }}
          />
        ))}
      </View>
      <FormButton label="Save" onPress={() => navigation.pop()} />
    </AccountFrame>
  );
}
