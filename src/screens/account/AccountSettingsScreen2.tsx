// Theme 2's account settings: the profile header and four prefilled fields with floating labels.
// Nothing typed is read or kept: each opening starts from the sample texts again, "Save" only
// closes the form, and "Change Password" puts the password form in its place.

import { sampleAccount2, sampleUser } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountSettingsPage } from './AccountSettingsForm';

export default function AccountSettingsActivity2({
  navigation,
}: ScreenProps<'AccountSettingsActivity2'>) {
  const { Constant, FontSize } = useSizes();
  return (
    <AccountSettingsPage
      header={{
        cover: 'assets/2_images/2_ic_profile_coverimg.png',
        avatar: 'assets/2_images/2_ic_profile.png',
        avatarLeft: Constant.size150,
        editBadge: true,
      }}
      user={{ ...sampleUser, contactNo: sampleAccount2.contactNo }}
      showNames
      dateLabel="Date of Birth"
      calendar="primary"
      field={{
        floatingLabel: true,
        radius: 4,
        focusColor: 'focus',
        focusWidth: 1,
        textStyle: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
        style: { marginHorizontal: Constant.size16, marginTop: Constant.size12 },
      }}
      bandStyle={{ marginTop: Constant.size12 }}
      button={{
        height: Constant.size56,
        fontSize: FontSize.s17,
        outset: {
          paddingTop: Constant.size40 + Constant.size30,
          paddingBottom: Constant.size30,
          paddingHorizontal: Constant.size80,
        },
      }}
      onChangePassword={() => navigation.replace('ChangePasswordActivity2')}
      onSave={() => navigation.pop()}
    />
  );
}
