// The page of the contact and password forms: a picture, labelled fields and the form's button,
// optionally over a backdrop picture. What is typed stays in the fields.
//
//   <FormPage picture="assets/images/contact_us.png" fields={CONTACT_FIELDS} button="Send Message" onPress={pop} />

import { Image, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Backdrop } from '@/components/Backdrop';
import { FormButton, OutlinedField, useFieldChain } from '@/components/OutlinedField';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';

export interface FormPageField {
  label: string;
  hint: string;
  lines?: number;
  secure?: boolean;
}

/** The contact forms' fields, the same in both themes. */
export const CONTACT_FIELDS: readonly FormPageField[] = [
  { label: 'Email', hint: 'Enter Your Email' },
  { label: 'Full Name', hint: 'Enter Your Full Name' },
  { label: 'Message', hint: 'Type here...', lines: 4 },
];

/** The password forms' three masked fields; the first one's hint differs between the themes. */
export function passwordFields(currentHint: string): readonly FormPageField[] {
  return [
    { label: 'Current Password', hint: currentHint, secure: true },
    { label: 'New Password', hint: 'Enter Your New Password', secure: true },
    { label: 'Confirm Password', hint: 'Enter Your Confirm Password', secure: true },
  ];
}

export interface FormPageProps {
  picture: ImagePath;
  /** Size and spacing of the picture (centred). */
  pictureStyle: StyleProp<ImageStyle>;
  fields: readonly FormPageField[];
  captionStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  button: string;
  buttonHeight?: number;
  onPress: () => void;
  /** A picture drawn centred behind the whole page. */
  backdrop?: ImagePath;
}

/** Theme 2's contact and password forms: over the payment picture, semi-bold captions. */
export const formPageLook2 = ({ Constant, FontSize }: Sizes) =>
  ({
    backdrop: 'assets/2_images/2_thankyou_payment_success.png',
    captionStyle: { fontSize: FontSize.s16, fontWeight: '600' },
    textStyle: { fontSize: FontSize.s15 },
    buttonHeight: Constant.size50,
  }) as const satisfies Partial<FormPageProps>;

export function FormPage({
  picture,
  pictureStyle,
  fields,
  captionStyle,
  textStyle,
  button,
  buttonHeight,
  onPress,
  backdrop,
}: FormPageProps) {
  const { Constant } = useSizes();
  const chain = useFieldChain(fields.length);
  const page = (
    <>
      <Image
        source={img(picture)}
        resizeMode="contain"
        style={[{ alignSelf: 'center' }, pictureStyle]}
      />
      <View style={{ marginHorizontal: Constant.size16 }}>
        {fields.map((f, i) => (
          <OutlinedField
            key={f.label}
            {...chain[i]}
            label={f.label}
            hint={f.hint}
            lines={f.lines}
            secure={f.secure}
            captionStyle={captionStyle}
            textStyle={textStyle}
            style={{ marginBottom: Constant.size16 }}
          />
        ))}
      </View>
      <FormButton label={button} height={buttonHeight} onPress={onPress} />
    </>
  );
  return backdrop ? <Backdrop picture={backdrop}>{page}</Backdrop> : page;
}
