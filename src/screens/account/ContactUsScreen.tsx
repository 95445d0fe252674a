// Theme 1's contact form. Nothing typed is read or sent: "Send Message" only closes the form.

import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { CONTACT_FIELDS, FormPage } from './FormPage';

export default function ContactUsActivity({ navigation }: ScreenProps<'ContactUsActivity'>) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  return (
    <AccountFrame title="Contact Us" shaderTitle>
      <FormPage
        picture="assets/images/contact_us.png"
        pictureStyle={{ width: Constant.size250, height: Constant.size150 }}
        fields={CONTACT_FIELDS}
        captionStyle={{
          color: theme.colors.textSoft,
          fontSize: FontSize.s16,
          fontWeight: '700',
          marginLeft: Constant.size5,
        }}
        textStyle={{ fontSize: FontSize.s17 }}
        button="Send Message"
        onPress={() => navigation.pop()}
      />
    </AccountFrame>
  );
}
