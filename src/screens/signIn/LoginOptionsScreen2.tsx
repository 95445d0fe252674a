// Theme 2's sign-in choice: over a full-screen picture it offers to skip into the shop, to sign
// up or to sign in. Every choice is pushed, so Back comes back here.

import { Image, View } from 'react-native';

import { img } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import type { ScreenProps } from '@/navigation/types';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { BackdropScreen, NotNowRow, OutlinedButton, SkipButton, SocialLogos } from './SignInForm';

/**
 * Keeps no state: all measures come from the screen size and the theme's tokens on each render, so
 * a new size lays the column out afresh. The picture's box takes the height divided by 2.3, so a
 * screen 805 high gives it 350, and "contain" fits the picture inside without distorting it. The
 * skip button and the "not now" row push the same route, so a change to one normally belongs in
 * the other too.
 */
export default function LoginOptionsActivity2({
  navigation,
}: ScreenProps<'LoginOptionsActivity2'>) {
  const { Constant, FontSize } = useSizes();
  const { colors } = useAppTheme();
  const size = useScreenSize();
  // Shared by both buttons so that they stay equally wide, although one takes it as a prop and the
  // other through its style. On a screen 390 wide each is 195, while the row of logos gets a
  // third, 130.
  const half = size.width / 2;
  return (
    <BackdropScreen picture="assets/2_images/2_signin_bg.png">
      <SkipButton onPress={() => navigation.push('MainActivity2')} />
      <View style={{ height: size.height / 2.3, alignSelf: 'stretch', justifyContent: 'center' }}>
        <Image
          source={img('assets/2_images/2_signin_up.png')}
          resizeMode="contain"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <ActionButton
        label="Sign Up"
        onPress={() => navigation.push('RegisterActivity2')}
        width={half}
        height={Constant.size50}
        padding={0}
        fontSize={FontSize.s17}
        fontWeight="600"
        style={{ marginTop: Constant.size24 }}
      />
      <OutlinedButton
        label="Sign In"
        onPress={() => navigation.push('LoginActivity2')}
        fontSize={FontSize.s17}
        fontWeight="600"
        borderWidth={Constant.size2}
        radius={Constant.size2}
        height={Constant.size44}
        style={{ width: half, marginTop: Constant.size16 }}
      />
      <Text
        style={{
          color: colors.secondaryText,
          fontSize: FontSize.s15,
          fontWeight: '500',
          marginTop: Constant.size24,
        }}
      >
        or via Social Media
      </Text>
      <SocialLogos
        logos={['assets/2_images/facebook.png', 'assets/2_images/Google.png']}
        size={Constant.size56}
        width={size.width / 3}
        style={{ marginTop: Constant.size12 }}
      />
      <NotNowRow onPress={() => navigation.push('MainActivity2')} />
    </BackdropScreen>
  );
}
