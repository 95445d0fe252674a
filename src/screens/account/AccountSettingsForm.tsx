// The account settings form of both themes: the profile header, four fields prefilled with the
// user's data, the "Change Password" band and "Save", one screen high. Nothing typed is read or
// kept: the fields start from the texts handed in at each opening.
//
//   <AccountSettingsPage header={…} user={…} dateLabel="Date Of Birth" onSave={pop} onChangePassword={…} />

import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FormButton,
  OutlinedField,
  useFieldChain,
  type FormButtonProps,
  type OutlinedFieldProps,
} from '@/components/OutlinedField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useScreenSize } from '@/platform/screenSize';
import type { ThemeColors } from '@/theme';

import { BandRow } from './AccountMenu';
import { ProfileHeader, ProfileNames, type ProfileHeaderProps } from './ProfileHeader';

/** What the fields open with. */
export interface SettingsUser {
  name: string;
  contactNo: string;
  dateOfBirth: string;
  email: string;
}

/** How every field looks (theme 2's float their labels). */
export type SettingsFieldLook = Omit<
  OutlinedFieldProps,
  'label' | 'hint' | 'initialText' | 'calendar' | 'onNext' | 'testID'
>;

export interface AccountSettingsPageProps {
  header: Omit<ProfileHeaderProps, 'style' | 'testID'>;
  user: SettingsUser;
  /** Shows the user's name and e-mail address under the header (theme 2). */
  showNames?: boolean;
  /** The date field's label ("Date Of Birth" / "Date of Birth"). */
  dateLabel: string;
  /** Gives the fields their own grey hints (theme 1); otherwise the hint is the label. */
  hints?: boolean;
  /** The calendar glyph's colour. */
  calendar: keyof ThemeColors;
  field: SettingsFieldLook;
  /** Around the fields and the band. */
  fieldsStyle?: StyleProp<ViewStyle>;
  /** Around the "Change Password" band. */
  bandStyle?: StyleProp<ViewStyle>;
  /** Size and spacing of "Save". */
  button?: Omit<FormButtonProps, 'label' | 'onPress'>;
  onChangePassword: () => void;
  onSave: () => void;
}

export function AccountSettingsPage({
  header,
  user,
  showNames = false,
  dateLabel,
  hints = false,
  calendar,
  field,
  fieldsStyle,
  bandStyle,
  button,
  onChangePassword,
  onSave,
}: AccountSettingsPageProps) {
  const screen = useScreenSize();
  const chain = useFieldChain(4);
  const fields: { label: string; hint: string; text: string; calendar?: keyof ThemeColors }[] = [
    { label: 'Name', hint: 'User Name', text: user.name },
    { label: 'Contact No.', hint: 'Contact No', text: user.contactNo },
    { label: dateLabel, hint: 'Date Of Birth', text: user.dateOfBirth, calendar },
    { label: 'Email', hint: 'Email', text: user.email },
  ];
  return (
    <ScreenFrame counts banner scroll testID="account-settings">
      <View style={{ minHeight: screen.height }}>
        <ProfileHeader {...header} style={{ flex: 1 }} />
        {showNames && <ProfileNames name={user.name} email={user.email} />}
        <View style={fieldsStyle}>
          {fields.map((f, i) => (
            <OutlinedField
              key={f.label}
              {...chain[i]}
              label={f.label}
              hint={hints ? f.hint : undefined}
              initialText={f.text}
              calendar={f.calendar}
              {...field}
            />
          ))}
          <View style={bandStyle}>
            <BandRow title="Change Password" testID="change-password" onPress={onChangePassword} />
          </View>
        </View>
        <FormButton label="Save" {...button} onPress={onSave} />
      </View>
    </ScreenFrame>
  );
}
