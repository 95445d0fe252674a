// Theme 2's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { CONTACT_FIELDS, formPageLook2, FormPage } from './FormPage';

export default function ContactUsActivity2({ navigation }: ScreenProps<'ContactUsActivity2'>) {
  const sizes = useSizes();
  const { Constant } = sizes;
  return (
    <AccountFrame title="Contact Us">
      <FormPage
        {...formPageLook2(sizes)}
        picture="assets/2_images/2_ic_contact.png"
        pictureStyle={{ width: Constant.size250, height: Constant.size150 }}
        fields={CONTACT_FIELDS}
        button="Send Message"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
