// Theme 2's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import React from 'react';

import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { CONTACT_FIELDS, FormPage } from '../widgets/FormPage';

export default function ContactUsActivity2({ navigation }: ScreenProps<'ContactUsActivity2'>) {
  return (
    <AccountFrame title="Contact Us">
      <FormPage
        backdrop="assets/2_images/2_thankyou_payment_success.png"
        picture="assets/2_images/2_ic_contact.png"
        pictureStyle={{ width: Constant.size250, height: Constant.size150 }}
        fields={CONTACT_FIELDS}
        captionStyle={{ fontSize: FontSize.s16, fontWeight: '600' }}
        textStyle={{ fontSize: FontSize.s15 }}
        button="Send Message"
        buttonHeight={Constant.size50}
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
