// Theme 2's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import React from 'react';
import { Image, View } from 'react-native';

import { img } from '../assets';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { Backdrop } from '../widgets/Backdrop';
import { FormButton, OutlinedField } from '../widgets/OutlinedField';

export default function ContactUsActivity2({ navigation }: ScreenProps<'ContactUsActivity2'>) {
  const field = {
    captionStyle: { fontSize: FontSize.s16, fontWeight: '600' as const },
    textStyle: { fontSize: FontSize.s15 },
    style: { marginBottom: Constant.size16 },
  };
  return (
    <AccountFrame title="Contact Us">
      <Backdrop picture="assets/2_images/2_thankyou_payment_success.png">
        <Image
          source={img('assets/2_images/2_ic_contact.png')}
          resizeMode="contain"
          style={{ alignSelf: 'center', width: Constant.size250, height: Constant.size150 }}
        />
        <View style={{ marginHorizontal: Constant.size16 }}>
          <OutlinedField label="Email" hint="Enter Your Email" {...field} />
          <OutlinedField label="Full Name" hint="Enter Your Full Name" {...field} />
          <OutlinedField label="Message" hint="Type here..." lines={4} {...field} />
        </View>
        <FormButton
          label="Send Message"
          height={Constant.size50}
          onPress={() => navigation.pop()}
        />
      </Backdrop>
    </AccountFrame>
  );
}
