// The account settings form of both themes: the profile header, four fields prefilled with the
// user's data, the "Change Password" band and "Save", one screen high. Nothing typed is read or
// kept: the fields start from the texts handed in at each opening. The header, the fields' look
// and the spaces are the theme's (`components.accountSettings`).
//
//   <AccountSettingsPage user={…} dateLabel="Date Of Birth" onBack={pop} onSave={pop} onChangePassword={…} />

import { View } from 'react-native';

import { FormButton, OutlinedField, useFieldChain } from '@/components/OutlinedField';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf, lengthsOf } from '@/theme/sizes';

import { BandRow } from './AccountMenu';
import { ProfileHeader, ProfileNames } from './ProfileHeader';

/** What the fields open with. */
export interface SettingsUser {
  name: string;
  contactNo: string;
  dateOfBirth: string;
  email: string;
}

export interface AccountSettingsPageProps {
  user: SettingsUser;
  /** The date field's label ("Date Of Birth" / "Date of Birth"). */
  dateLabel: string;
  /** A tap on the cover, where the theme makes it the way back. */
  onBack: () => void;
  onChangePassword: () => void;
  onSave: () => void;
}

/** The theme's look of the settings fields, read for the screen on show. */
function useFieldLook() {
  const sizes = useSizes();
  const { field } = useAppTheme().components.accountSettings;
  const { caption, text, space, ...variants } = field;
  return {
    ...(caption && { captionStyle: caption }),
    ...(text && { textStyle: text }),
    ...variants,
    style: lengthsOf(space, sizes),
  };
}

export function AccountSettingsPage({
  user,
  dateLabel,
  onBack,
  onChangePassword,
  onSave,
}: AccountSettingsPageProps) {
  const sizes = useSizes();
  const { FontSize } = sizes;
  const screen = useScreenSize();
  const look = useAppTheme().components.accountSettings;
  const { header, showNames, hints, calendar, fieldsSpace, bandSpace, button } = look;
  const field = useFieldLook();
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
        <ProfileHeader
          cover={header.cover}
          avatar={header.avatar}
          avatarLeft={lengthOf(header.avatarLeft, sizes)}
          arrowTop={lengthOf(header.arrowTop, sizes)}
          editBadge={header.editBadge}
          onCoverPress={header.coverBack ? onBack : undefined}
          style={{ flex: 1 }}
        />
        {showNames && <ProfileNames name={user.name} email={user.email} />}
        <View style={fieldsSpace === null ? undefined : lengthsOf(fieldsSpace, sizes)}>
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
          <View style={lengthsOf(bandSpace, sizes)}>
            <BandRow title="Change Password" testID="change-password" onPress={onChangePassword} />
          </View>
        </View>
        <FormButton
          label="Save"
          {...(button && {
            height: lengthOf(button.height, sizes),
            fontSize: FontSize[button.fontSize],
            outset: lengthsOf(button.outset, sizes),
          })}
          onPress={onSave}
        />
      </View>
    </ScreenFrame>
  );
}
