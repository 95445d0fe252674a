// Theme 1's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import React from 'react';
import { Image, View } from 'react-native';

import { img } from '../assets';
import type { ScreenProps } from '../navigation/types';
import { useAppTheme } from '../theme';
import { Constant, FontSize } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
import { FormButton, OutlinedField } from '../widgets/OutlinedField';

export default function ContactUsActivity({ navigation }: ScreenProps<'ContactUsActivity'>) {
  const theme = useAppTheme();
  const field = {
    captionStyle: {
      color: theme.colors.formCaption,
      fontSize: FontSize.s16,
      fontWeight: '700' as const,
      marginLeft: Constant.size5,
    },
    textStyle: { fontSize: FontSize.s17 },
    style: { marginBottom: Constant.size16 },
  };
  return (
    <AccountFrame title="Contact Us" shaderTitle>
      <Image
        source={img('assets/images/contact_us.png')}
        resizeMode="contain"
        style={{ alignSelf: 'center', width: Constant.size250, height: Constant.size150 }}
      />
      <View style={{ marginHorizontal: Constant.size16 }}>
        <OutlinedField label="Email" hint="Enter Your Email" {...field} />
        <OutlinedField label="Full Name" hint="Enter Your Full Name" {...field} />
        <OutlinedField label="Message" hint="Type here..." lines={4} {...field} />
      </View>
      <FormButton label="Send Message" onPress={() => navigation.pop()} />
    </AccountFrame>
  );
}
