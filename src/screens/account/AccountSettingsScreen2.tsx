// Theme 2's account settings: the profile header and four prefilled fields with floating labels.
// Nothing typed is read or kept: each opening starts from the sample texts again, "Save" only
// closes the form, and "Change Password" puts the password form in its place.

import { sampleAccount2, sampleUser } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';

import { AccountSettingsPage } from './AccountSettingsForm';

export default function AccountSettingsActivity2({
  navigation,
}: ScreenProps<'AccountSettingsActivity2'>) {
  return (
    <AccountSettingsPage
      user={{ ...sampleUser, contactNo: sampleAccount2.contactNo }}
      dateLabel="Date of Birth"
      onBack={() => navigation.pop()}
      onChangePassword={() => navigation.replace('ChangePasswordActivity2')}
      onSave={() => navigation.pop()}
    />
  );
}
