// The page of the contact and password forms: a picture, labelled fields and the form's button,
// optionally over a backdrop picture, as the theme lays out that form
// (`components.formPage.contact` / `.password`). What is typed stays in the fields.
//
//   <FormPage form="contact" fields={CONTACT_FIELDS} button="Send Message" onPress={pop} />

import { Image, View } from 'react-native';

import { img } from '@/assets';
import { Backdrop } from '@/components/Backdrop';
import { FormButton, OutlinedField, useFieldChain } from '@/components/OutlinedField';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf, lengthsOf } from '@/theme/sizes';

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
  /** Which of the theme's form pages this is. */
  form: 'contact' | 'password';
  fields: readonly FormPageField[];
  button: string;
  onPress: () => void;
}

export function FormPage({ form, fields, button, onPress }: FormPageProps) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { colors, components } = useAppTheme();
  const layout = components.formPage[form];
  const { caption, textFontSize, buttonHeight, backdrop } = layout;
  const captionStyle = caption && {
    ...(caption.color && { color: colors[caption.color] }),
    fontSize: FontSize[caption.fontSize],
    fontWeight: caption.fontWeight,
    ...(caption.marginLeft !== undefined && { marginLeft: lengthOf(caption.marginLeft, sizes) }),
  };
  const textStyle = textFontSize === null ? undefined : { fontSize: FontSize[textFontSize] };
  const chain = useFieldChain(fields.length);
  const page = (
    <>
      <Image
        source={img(layout.picture)}
        resizeMode="contain"
        style={[{ alignSelf: 'center' }, lengthsOf(layout.pictureSize, sizes)]}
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
            captionStyle={captionStyle ?? undefined}
            textStyle={textStyle}
            style={{ marginBottom: Constant.size16 }}
          />
        ))}
      </View>
      <FormButton
        label={button}
        height={buttonHeight === null ? undefined : lengthOf(buttonHeight, sizes)}
        onPress={onPress}
      />
    </>
  );
  return backdrop ? <Backdrop picture={backdrop}>{page}</Backdrop> : page;
}
