// Theme 1's account settings: the sample user's data in four prefilled fields. Nothing typed is
// read or kept: each opening starts from the sample texts again, "Save" only closes the form, and
// "Change Password" puts the password form in its place.

import React from 'react';
import { View } from 'react-native';

import { sampleAccount1, sampleUser } from '../Constant/account';
import type { ScreenProps } from '../navigation/types';
import { useScreenSize } from '../platform/screenSize';
import { useAppTheme } from '../theme';
import { Constant } from '../Utils/screen_util';
import { BandRow } from '../widgets/AccountMenu';
import { FormButton, OutlinedField, useFieldChain } from '../widgets/OutlinedField';
import { ProfileHeader } from '../widgets/ProfileHeader';
import { ScreenFrame } from '../widgets/ScreenFrame';

export default function AccountSettingsActivity({
  navigation,
}: ScreenProps<'AccountSettingsActivity'>) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const chain = useFieldChain(4);
  const field = {
    captionStyle: { color: theme.colors.fieldLabel, fontWeight: '500' as const },
    hintWeight: '700' as const,
    style: { marginHorizontal: Constant.size16, marginBottom: Constant.size5 },
  };
  return (
    <ScreenFrame counts banner scroll testID="account-settings">
      <View style={{ minHeight: screen.height }}>
        <ProfileHeader
          cover="assets/images/cover_photo.png"
          avatar="assets/images/profile_img.png"
          avatarLeft={Constant.size32}
          arrowTop={Constant.size20}
          onCoverPress={() => navigation.pop()}
          style={{ flex: 1 }}
        />
        <View style={{ marginTop: Constant.size8 }}>
          <OutlinedField
            {...chain[0]}
            label="Name"
            hint="User Name"
            initialText={sampleUser.name}
            {...field}
          />
          <OutlinedField
            {...chain[1]}
            label="Contact No."
            hint="Contact No"
            initialText={sampleAccount1.contactNo}
            {...field}
          />
          <OutlinedField
            {...chain[2]}
            label="Date Of Birth"
            hint="Date Of Birth"
            initialText={sampleUser.dateOfBirth}
            calendar="menuIcon"
            {...field}
          />
          <OutlinedField
            {...chain[3]}
            label="Email"
            hint="Email"
            initialText={sampleUser.email}
            {...field}
            style={[field.style, { marginBottom: Constant.size15 }]}
          />
          <BandRow
            title="Change Password"
            testID="change-password"
            onPress={() => navigation.replace('ChangePasswordActivity')}
          />
        </View>
        <FormButton label="Save" onPress={() => navigation.pop()} />
      </View>
    </ScreenFrame>
  );
}
