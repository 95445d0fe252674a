// Theme 2's account settings: the profile header and four prefilled fields with floating labels.
// Nothing typed is read or kept: each opening starts from the sample texts again, "Save" only
// closes the form, and "Change Password" puts the password form in its place.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sampleAccount2, sampleUser } from '../Constant/account';
import type { ScreenProps } from '../navigation/types';
import { useScreenSize } from '../platform/screenSize';
import { Constant, FontSize } from '../Utils/screen_util';
import { BandRow } from '../widgets/AccountMenu';
import { Text } from '../widgets/AppText';
import { FormButton, OutlinedField, useFieldChain } from '../widgets/OutlinedField';
import { ProfileHeader } from '../widgets/ProfileHeader';
import { ScreenFrame } from '../widgets/ScreenFrame';

/**
 * "Change Password" replaces this screen instead of stacking on it, so closing the password form
 * leads back to whatever opened the settings, not to this form.
 */
export default function AccountSettingsActivity2({
  navigation,
}: ScreenProps<'AccountSettingsActivity2'>) {
  // The height is used as the content's minimum: on a tall screen the header, with flex 1, takes
  // up the space left over, and on a short one the content grows past the screen and scrolls.
  const screen = useScreenSize();
  // The count must equal the number of fields below, which take chain[0] to chain[3] from top to
  // bottom. A fifth field needs a count of 5 and its own entry.
  const chain = useFieldChain(4);
  // The look the four fields share. It is spread last on each, so a prop of the same name written
  // before it would be overridden. "as const" keeps the literal types, which would otherwise widen
  // to string.
  const field = {
    floatingLabel: true,
    radius: 4,
    focusColor: 'fieldFocus' as const,
    focusWidth: 1,
    textStyle: { fontFamily: 'OpenSans-Regular', fontWeight: '400' as const },
    style: { marginHorizontal: Constant.size16, marginTop: Constant.size12 },
  };
  return (
    <ScreenFrame counts banner scroll testID="account-settings">
      <View style={{ minHeight: screen.height }}>
        <ProfileHeader
          cover="assets/2_images/2_ic_profile_coverimg.png"
          avatar="assets/2_images/2_ic_profile.png"
          avatarLeft={Constant.size150}
          editBadge
          style={{ flex: 1 }}
        />
        <Text style={[styles.centred, { fontSize: FontSize.s15, fontWeight: '700' }]}>
          {sampleUser.name}
        </Text>
        <Text style={[styles.centred, { fontSize: FontSize.s15 }]}>{sampleUser.email}</Text>
        <OutlinedField {...chain[0]} label="Name" initialText={sampleUser.name} {...field} />
        <OutlinedField
          {...chain[1]}
          label="Contact No."
          initialText={sampleAccount2.contactNo}
          {...field}
        />
        <OutlinedField
          {...chain[2]}
          label="Date of Birth"
          initialText={sampleUser.dateOfBirth}
          calendar="primary"
          {...field}
        />
        <OutlinedField {...chain[3]} label="Email" initialText={sampleUser.email} {...field} />
        <View style={{ marginTop: Constant.size12 }}>
          <BandRow
            title="Change Password"
            testID="change-password"
            onPress={() => navigation.replace('ChangePasswordActivity2')}
          />
        </View>
        <FormButton
          label="Save"
          height={Constant.size56}
          fontSize={FontSize.s17}
          outset={{
            paddingTop: Constant.size40 + Constant.size30,
            paddingBottom: Constant.size30,
            paddingHorizontal: Constant.size80,
          }}
          onPress={() => navigation.pop()}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Made once when the module loads, so it holds only what does not depend on sizes; the font sizes
 * are read at each render.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
