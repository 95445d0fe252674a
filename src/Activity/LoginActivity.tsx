// Theme 1's sign-in form. It takes input but reads none of it: "Sign In" always leads into the
// shop. The sign-up form is built from the same pieces, exported below.

import React, { forwardRef, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img } from '../assets';
import { useScreenSize } from '../platform/screenSize';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { THEME1_RED, THEME1_SALMON } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { ButtonGradient1 } from '../widgets/ButtonGradient1';

const FIELD_BORDER = 'rgba(154,153,153,0.7)';
const HINT_COLOR = 'rgba(0,0,0,0.6)';
const GREY_TEXT = 'rgba(106,106,106,0.7)';

export interface FormFieldProps {
  label: string;
  hint: string;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Hides what is typed. */
  secure?: boolean;
  /** Face of the hint and the typed text. */
  fontFamily?: string;
  backgroundColor?: string;
  labelColor?: string;
  testID?: string;
}

/** A label over an outlined one-line text field, as on both forms. */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    label,
    hint,
    returnKeyType,
    onSubmitEditing,
    secure = false,
    fontFamily = 'Montserrat',
    backgroundColor,
    labelColor,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <Text
        style={{
          fontSize: FontSize.s14,
          fontWeight: '500',
          color: labelColor,
          marginTop: Constant.size16,
          marginBottom: Constant.size8,
        }}
      >
        {label}
      </Text>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={HINT_COLOR}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          {
            fontFamily,
            fontSize: FontSize.s16,
            height: Constant.size48,
            paddingHorizontal: Constant.size12,
            backgroundColor,
            // The outline turns red and thicker while the field has the focus.
            borderColor: focused ? THEME1_RED : FIELD_BORDER,
            borderWidth: focused ? 2 : 1,
          },
        ]}
      />
    </View>
  );
});

/** The password field of both forms: what is typed is hidden. */
export const PasswordField = forwardRef<TextInput>(function PasswordField(_props, ref) {
  return (
    <FormField
      ref={ref}
      label="Password"
      hint="Enter password"
      returnKeyType="done"
      secure
      fontFamily="Montserrat-SemiBold"
      backgroundColor="rgba(255,255,255,0.8)"
    />
  );
});

export interface GradientPillProps {
  label: string;
  onPress: () => void;
  fontSize: number;
  fontWeight: '500' | '600' | '700';
  fontFamily?: string;
  shadow: { y: number; blur: number };
  /** Width of a transparent border around the pill. */
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red-to-salmon pill button of theme 1's sign-in screens. */
export function GradientPill({
  label,
  onPress,
  fontSize,
  fontWeight,
  fontFamily,
  shadow,
  borderWidth = 0,
  style,
  testID,
}: GradientPillProps) {
  const radius = Constant.size24;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        {
          borderRadius: radius,
          boxShadow: `0px ${shadow.y}px ${shadow.blur}px ${THEME1_SALMON}`,
        },
        style,
      ]}
    >
      <ButtonGradient1
        style={{
          borderRadius: radius,
          borderWidth,
          borderColor: 'transparent',
          paddingVertical: Constant.size12,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: '#FFFFFF', fontSize, fontWeight, fontFamily }}>{label}</Text>
      </ButtonGradient1>
    </Pressable>
  );
}

export interface SignFormScreenProps {
  logoTop: number;
  title: string;
  /** The label fields and whatever follows them. */
  children: React.ReactNode;
  mainButton: { label: string; fontFamily?: string; marginTop: number; onPress: () => void };
  ruleText: string;
  crossPrompt: string;
  crossLink: string;
  onCrossLink: () => void;
}

/** The frame of both forms: background, logo, title, fields, button, social logos and link. */
export function SignFormScreen({
  logoTop,
  title,
  children,
  mainButton,
  ruleText,
  crossPrompt,
  crossLink,
  onCrossLink,
}: SignFormScreenProps) {
  const size = useScreenSize();
  return (
    <SafeAreaView style={styles.screen}>
      <Image
        source={img('assets/images/login_bg_img.png')}
        resizeMode="cover"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: size.width,
          height: size.height / 2.5,
        }}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ alignItems: 'center', paddingBottom: Constant.size24 }}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={img('assets/images/logo.png')}
          resizeMode="contain"
          style={{ marginTop: logoTop, width: Constant.size240, height: Constant.size100 }}
        />
        <Text
          accessibilityRole="header"
          style={{ color: '#000000', fontSize: FontSize.s36, fontWeight: '700' }}
        >
          {title}
        </Text>
        <View style={{ alignSelf: 'stretch', marginHorizontal: Constant.size24 }}>
          {children}
          <GradientPill
            label={mainButton.label}
            onPress={mainButton.onPress}
            fontSize={FontSize.s18}
            fontWeight="500"
            fontFamily={mainButton.fontFamily}
            shadow={{ y: 4, blur: 8 }}
            style={{ marginTop: mainButton.marginTop }}
          />
        </View>
        <View style={[styles.rule, { marginTop: Constant.size24 }]}>
          <View style={[styles.ruleLine, { marginLeft: 100, marginRight: 10 }]} />
          <Text style={{ color: GREY_TEXT, fontSize: FontSize.s16, fontWeight: '500' }}>
            {ruleText}
          </Text>
          <View style={[styles.ruleLine, { marginLeft: 10, marginRight: 100 }]} />
        </View>
        <View style={[styles.row, { marginTop: Constant.size12 }]}>
          {(['assets/images/facebook.png', 'assets/images/Google.png'] as const).map((logo) => (
            <Image
              key={logo}
              source={img(logo)}
              style={{ width: Constant.size36, height: Constant.size36, margin: Constant.size4 }}
            />
          ))}
        </View>
        <Text
          style={{
            color: GREY_TEXT,
            fontSize: FontSize.s14,
            fontWeight: '500',
            marginTop: Constant.size16,
          }}
        >
          {crossPrompt}
          <Text accessibilityRole="link" onPress={onCrossLink} style={{ color: THEME1_RED }}>
            {crossLink}
          </Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

export default function LoginActivity({ navigation }: ScreenProps<'LoginActivity'>) {
  const password = useRef<TextInput>(null);
  return (
    <SignFormScreen
      logoTop={Constant.size60}
      title="Sign In"
      mainButton={{
        label: 'Sign In',
        marginTop: Constant.size24,
        onPress: () => navigation.replace('MainActivity'),
      }}
      ruleText="Sign in with"
      crossPrompt="Don't have an account?"
      crossLink="  Sign Up"
      onCrossLink={() => navigation.push('RegisterActivity')}
    >
      <FormField
        label="Email"
        hint="Enter Your email"
        returnKeyType="next"
        onSubmitEditing={() => password.current?.focus()}
      />
      <PasswordField ref={password} />
      <Text
        style={{
          fontSize: FontSize.s14,
          fontWeight: '500',
          alignSelf: 'flex-end',
          marginTop: Constant.size12,
        }}
      >
        Forgot Password
      </Text>
    </SignFormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  input: { borderRadius: 4, color: '#000000', outlineWidth: 0 },
  rule: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  ruleLine: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
