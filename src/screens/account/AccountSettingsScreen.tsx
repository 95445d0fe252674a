// Theme 1's account settings: the sample user's data in four prefilled fields. Nothing typed is
// read or kept: each opening starts from the sample texts again, "Save" only closes the form, and
// "Change Password" puts the password form in its place.

import { sampleAccount1, sampleUser } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountSettingsPage } from './AccountSettingsForm';

export default function AccountSettingsActivity({
  navigation,
}: ScreenProps<'AccountSettingsActivity'>) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  return (
    <AccountSettingsPage
      header={{
        cover: 'assets/images/cover_photo.png',
        avatar: 'assets/images/profile_img.png',
        avatarLeft: Constant.size32,
        arrowTop: Constant.size20,
        onCoverPress: () => navigation.pop(),
      }}
      user={{ ...sampleUser, contactNo: sampleAccount1.contactNo }}
      dateLabel="Date Of Birth"
      hints
      calendar="textMuted"
      field={{
        captionStyle: { color: theme.components.outlinedField.label, fontWeight: '500' },
        hintWeight: '700',
        style: { marginHorizontal: Constant.size16, marginBottom: Constant.size5 },
      }}
      fieldsStyle={{ marginTop: Constant.size8 }}
      // The last field stands further off the band than the fields do from each other.
      bandStyle={{ marginTop: Constant.size15 - Constant.size5 }}
      onChangePassword={() => navigation.replace('ChangePasswordActivity')}
      onSave={() => navigation.pop()}
    />
  );
}
