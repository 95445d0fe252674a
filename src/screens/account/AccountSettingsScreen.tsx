// Theme 1's account settings: the sample user's data in four prefilled fields. Nothing typed is
// read or kept: each opening starts from the sample texts again, "Save" only closes the form, and
// "Change Password" puts the password form in its place.

import { sampleAccount1, sampleUser } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';

import { AccountSettingsPage } from './AccountSettingsForm';

export default function AccountSettingsActivity({
  navigation,
}: ScreenProps<'AccountSettingsActivity'>) {
  return (
    <AccountSettingsPage
      user={{ ...sampleUser, contactNo: sampleAccount1.contactNo }}
      dateLabel="Date Of Birth"
      onBack={() => navigation.pop()}
      onChangePassword={() => navigation.replace('ChangePasswordActivity')}
      onSave={() => navigation.pop()}
    />
  );
}
