// Theme 1's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import type { ScreenProps } from '@/navigation/types';

import { AccountFrame } from './AccountFrame';
import { CONTACT_FIELDS, FormPage } from './FormPage';

export default function ContactUsActivity({ navigation }: ScreenProps<'ContactUsActivity'>) {
  return (
    <AccountFrame title="Contact Us" shaderTitle>
      <FormPage
        form="contact"
        fields={CONTACT_FIELDS}
        button="Send Message"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
