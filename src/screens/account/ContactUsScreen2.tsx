// Theme 2's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import type { ScreenProps } from '@/navigation/types';

import { AccountFrame } from './AccountFrame';
import { CONTACT_FIELDS, FormPage } from './FormPage';

export default function ContactUsActivity2({ navigation }: ScreenProps<'ContactUsActivity2'>) {
  return (
    <AccountFrame title="Contact Us">
      <FormPage
        form="contact"
        fields={CONTACT_FIELDS}
        button="Send Message"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
