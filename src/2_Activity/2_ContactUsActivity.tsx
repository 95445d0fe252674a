// Theme 2's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import type { ScreenProps } from '../navigation/types';
import { Constant } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { CONTACT_FIELDS, FORM_PAGE_LOOK2, FormPage } from '../widgets/FormPage';

export default function ContactUsActivity2({ navigation }: ScreenProps<'ContactUsActivity2'>) {
  return (
    <AccountFrame title="Contact Us">
      <FormPage
        {...FORM_PAGE_LOOK2}
        picture="assets/2_images/2_ic_contact.png"
        pictureStyle={{ width: Constant.size250, height: Constant.size150 }}
        fields={CONTACT_FIELDS}
        button="Send Message"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
