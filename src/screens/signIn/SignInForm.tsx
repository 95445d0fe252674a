// The pieces of both themes' sign-in screens: the form frame (background, header picture, title,
// fields, main button, social logos, the link to the other form), the form field, the outlined
// and gradient buttons, the ruled caption and the logo row of the sign-in choice screens.
//
//   <SignFormScreen kind="in" onDone={toShop} onSwitch={toSignUp} />

import { LinearGradient } from 'expo-linear-gradient';
import React, { forwardRef, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// eslint-disable-next-line no-restricted-imports -- a frame of its own, with its own safe edges
import { SafeAreaView } from 'react-native-safe-area-context';

import { img, type ImagePath } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { KEYBOARD_SCROLL, KeyboardFrame } from '@/components/KeyboardFrame';
import { TapArea, useTap } from '@/components/Tap';
import { Later } from '@/navigation/Later';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme, type SignFormLayout, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';

type Weight = '500' | '600' | '700';

export interface FormFieldProps {
  label: string;
  hint: string;
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Hides what is typed. */
  secure?: boolean;
  /** Theme 1's label stands above the field; theme 2's sits inside it and floats onto the border. */
  floatingLabel?: boolean;
  /** Face of the hint and the typed text. */
  fontFamily?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A fill behind the field: one of the sign-in forms' two field fills. */
  fill?: 'fieldFill' | 'fieldFillAlt';
  /** Width of the outline while the field has the focus. */
  focusedBorderWidth?: number;
  testID?: string;
}

/** An outlined one-line text field with its label, as on the sign-in and sign-up forms. */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  {
    label,
    hint,
    returnKeyType,
    onSubmitEditing,
    secure = false,
    floatingLabel = false,
    fontFamily = 'Montserrat',
    keyboardType = 'default',
    fill,
    focusedBorderWidth = 2,
    testID,
  },
  ref,
) {
  const { Constant, FontSize } = useSizes();
  const { colors, components } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [empty, setEmpty] = useState(true);
  const floated = focused || !empty;
  const input = (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={label}
      // A floating label stands in the empty field; the hint shows only once it has the focus.
      placeholder={floatingLabel && !focused ? undefined : hint}
      placeholderTextColor={components.signIn.fieldHint}
      returnKeyType={returnKeyType}
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onSubmitEditing}
      onChangeText={(text) => setEmpty(text.length === 0)}
      secureTextEntry={secure}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={keyboardType}
      cursorColor={colors.text}
      selectionColor={colors.primary}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.input,
        {
          fontFamily,
          fontSize: floatingLabel ? 16 : FontSize.s16,
          color: colors.inputText,
          height: Constant.size48,
          paddingHorizontal: Constant.size12,
          backgroundColor: fill && components.signIn[fill],
          // The outline takes the brand colour while the field has the focus.
          borderColor: focused ? colors.primary : colors.outline,
          borderWidth: focused ? focusedBorderWidth : 1,
        },
      ]}
    />
  );
  if (!floatingLabel) {
    return (
      <View>
        <Text
          style={{
            fontSize: FontSize.s14,
            fontWeight: '500',
            marginTop: Constant.size16,
            marginBottom: Constant.size8,
          }}
        >
          {label}
        </Text>
        {input}
      </View>
    );
  }
  return (
    <View style={{ marginTop: Constant.size16 }}>
      {input}
      <View
        pointerEvents="none"
        style={[
          styles.floating,
          floated
            ? { top: -9, left: Constant.size8, backgroundColor: colors.background }
            : { top: 0, bottom: 0, left: Constant.size12 },
        ]}
      >
        <Text
          style={{
            fontFamily,
            fontSize: floated ? 12 : FontSize.s16,
            fontWeight: '500',
            color: colors.text,
            paddingHorizontal: floated ? 4 : 0,
          }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
});

/**
 * Theme 2's field: its name as the label inside the field (floating onto the border) and as the
 * hint, the e-mail keyboard with the next-field key, Open Sans.
 */
export const FormField2 = forwardRef<
  TextInput,
  { label: string; secure?: boolean; onSubmitEditing?: () => void }
>(function FormField2({ label, secure, onSubmitEditing }, ref) {
  return (
    <FormField
      ref={ref}
      label={label}
      hint={label}
      floatingLabel
      secure={secure}
      fontFamily="OpenSans-Regular"
      keyboardType="email-address"
      returnKeyType="next"
      onSubmitEditing={onSubmitEditing}
      focusedBorderWidth={1}
    />
  );
});

export interface GradientButtonProps {
  label: string;
  onPress: () => void;
  fontSize: number;
  fontWeight: Weight;
  fontFamily?: string;
  radius: number;
  /** The glow under the button. */
  shadow: { y: number; blur: number };
  /** A fixed height; by default the label's with some space. */
  height?: number;
  /** Width of a transparent border around the fill. */
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button filled with the theme's button gradient, glowing in its shadow colour. */
export function GradientButton({
  label,
  onPress,
  fontSize,
  fontWeight,
  fontFamily,
  radius,
  shadow,
  height,
  borderWidth = 0,
  style,
  testID,
}: GradientButtonProps) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  const fill = theme.gradients.button;
  return (
    <TapArea
      plain
      testID={testID}
      accessibilityRole="button"
      onTap={onPress}
      style={[
        {
          borderRadius: radius,
          boxShadow: `0px ${shadow.y}px ${shadow.blur}px ${theme.colors.accent}`,
        },
        style,
      ]}
    >
      <LinearGradient
        colors={fill.colors}
        start={fill.start}
        end={fill.end}
        style={{
          height,
          borderRadius: radius,
          borderWidth,
          borderColor: 'transparent',
          paddingVertical: height == null ? Constant.size12 : 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: theme.colors.onPrimary, fontSize, fontWeight, fontFamily }}>
          {label}
        </Text>
      </LinearGradient>
    </TapArea>
  );
}

export interface OutlinedButtonProps {
  label: string;
  onPress: () => void;
  fontSize: number;
  fontWeight: Weight;
  borderWidth: number;
  radius: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A button drawn as a brand-coloured outline around a brand-coloured label. */
export function OutlinedButton({
  label,
  onPress,
  fontSize,
  fontWeight,
  borderWidth,
  radius,
  height,
  style,
}: OutlinedButtonProps) {
  const { Constant } = useSizes();
  const { colors } = useAppTheme();
  return (
    <TapArea
      plain
      accessibilityRole="button"
      onTap={onPress}
      style={[
        {
          height,
          borderWidth,
          borderRadius: radius,
          borderColor: colors.primary,
          paddingVertical: height == null ? Constant.size12 : 0,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text style={{ color: colors.primary, fontWeight, fontSize }}>{label}</Text>
    </TapArea>
  );
}

/** A text that acts as a button ("Skip"). */
export function TextButton({
  label,
  onPress,
  fontSize,
  color = 'primary',
  fontWeight = '600',
  style,
}: {
  label: string;
  onPress: () => void;
  fontSize: number;
  color?: keyof ThemeColors;
  fontWeight?: Weight;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <TapArea accessibilityRole="button" onTap={onPress} style={style}>
      <Text style={{ color: colors[color], fontWeight, fontSize }}>{label}</Text>
    </TapArea>
  );
}

export interface RuleRowProps {
  /** The caption between the two lines; a control when `onPress` is given. */
  text: string;
  onPress?: () => void;
  textColor: keyof ThemeColors;
  lineColor: keyof ThemeColors;
  fontSize: number;
  /** Space between the text and each line. */
  gap: number;
  /** Space between each line and the row's outer edge. */
  outerInset?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** A caption between two lines that fill the rest of the row ("Not Now", "Sign in with"). */
export function RuleRow({
  text,
  onPress,
  textColor,
  lineColor,
  fontSize,
  gap,
  outerInset = 0,
  lineHeight = 1,
  style,
}: RuleRowProps) {
  const { colors } = useAppTheme();
  const line = (side: 'left' | 'right') => (
    <View
      style={{
        flex: 1,
        height: lineHeight,
        backgroundColor: colors[lineColor],
        marginLeft: side === 'left' ? outerInset : gap,
        marginRight: side === 'left' ? gap : outerInset,
      }}
    />
  );
  const caption = (
    <Text style={{ color: colors[textColor], fontSize, fontWeight: '500' }}>{text}</Text>
  );
  return (
    <View style={[styles.rule, style]} pointerEvents="box-none">
      {line('left')}
      {onPress ? (
        <TapArea accessibilityRole="button" onTap={onPress}>
          {caption}
        </TapArea>
      ) : (
        caption
      )}
      {line('right')}
    </View>
  );
}

/** The "Skip" at the top right of the sign-in choice screens. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  const { Constant, FontSize } = useSizes();
  const look = useAppTheme().components.signIn;
  return (
    <TextButton
      label="Skip"
      onPress={onPress}
      fontSize={FontSize[look.skipFontSize]}
      style={{
        alignSelf: 'flex-end',
        paddingVertical: Constant.size12,
        paddingHorizontal: Constant.size16,
      }}
    />
  );
}

/**
 * The ruled "Not Now" at the foot of the sign-in choice screens: theme 1's in the brand colour,
 * theme 2's grey, inset from the screen's edges.
 */
export function NotNowRow({ onPress }: { onPress?: () => void }) {
  const { Constant, FontSize } = useSizes();
  const look = useAppTheme().components.signIn;
  return (
    <RuleRow
      text="Not Now"
      onPress={onPress}
      fontSize={FontSize.s18}
      gap={Constant.size8}
      lineHeight={Constant.size1}
      {...(look.notNow === 'brand'
        ? { textColor: 'primary', lineColor: 'primary', style: { margin: Constant.size24 } }
        : {
            textColor: 'secondaryText',
            lineColor: 'outline',
            outerInset: Constant.size24,
            style: { alignSelf: 'stretch', marginTop: Constant.size24 },
          })}
    />
  );
}

export interface SocialLogosProps {
  logos: readonly [ImagePath, ImagePath];
  size: number;
  /** The row's width with a logo at each end; without it the logos sit side by side. */
  width?: number;
  /** Space around each logo (side by side). */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
}

/** The two social-network logos (pictures only: they do nothing). */
export function SocialLogos({ logos, size, width, spacing = 0, style }: SocialLogosProps) {
  return (
    <View
      style={[
        styles.logos,
        width == null ? { justifyContent: 'center' } : { width, justifyContent: 'space-between' },
        style,
      ]}
    >
      {logos.map((logo) => (
        <Image
          key={logo}
          source={img(logo)}
          style={{ width: size, height: size, margin: spacing }}
        />
      ))}
    </View>
  );
}

export interface LinkLineProps {
  prompt: string;
  link: string;
  onPress: () => void;
  fontSize: number;
  fontWeight: Weight;
  style?: StyleProp<ViewStyle>;
}

/** "Don't have an account?  Sign Up": only the link words react to a tap. */
export function LinkLine({ prompt, link, onPress, fontSize, fontWeight, style }: LinkLineProps) {
  const { colors } = useAppTheme();
  const tap = useTap(onPress);
  return (
    <View style={style}>
      <Text style={{ color: colors.secondaryText, fontSize, fontWeight, textAlign: 'center' }}>
        {prompt}
        {/* Only the colour differs: the link words keep the line's face. */}
        <Text
          accessibilityRole="link"
          onPressIn={(e) => tap.onPressIn?.(e)}
          onPress={(e) => tap.onPress?.(e)}
          style={{ color: colors.primary, fontSize, fontWeight }}
        >
          {link}
        </Text>
      </Text>
    </View>
  );
}

/** The e-mail field at the top of both forms; its next key moves on to `onSubmitEditing`. */
function EmailField({ onSubmitEditing }: { onSubmitEditing: () => void }) {
  if (useAppTheme().components.signIn.fields === 'labelled')
    return <FormField2 label="E-mail" onSubmitEditing={onSubmitEditing} />;
  return (
    <FormField
      label="Email"
      hint="Enter Your email"
      returnKeyType="next"
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** The sign-up form's user-name field: theme 1's on its own light fill. */
const UserNameField = forwardRef<TextInput, { onSubmitEditing: () => void }>(function UserNameField(
  { onSubmitEditing },
  ref,
) {
  if (useAppTheme().components.signIn.fields === 'labelled') {
    return <FormField2 ref={ref} label="Username" onSubmitEditing={onSubmitEditing} />;
  }
  return (
    <FormField
      ref={ref}
      label="User Name"
      hint="Enter username"
      returnKeyType="next"
      fill="fieldFillAlt"
      onSubmitEditing={onSubmitEditing}
    />
  );
});

/**
 * The password field of the forms (what is typed is hidden): theme 1's with its hint, the
 * semi-bold face and a light fill; theme 2's like its other fields.
 */
export const PasswordField = forwardRef<TextInput, object>(function PasswordField(_props, ref) {
  if (useAppTheme().components.signIn.fields === 'labelled')
    return <FormField2 ref={ref} label="Password" secure />;
  return (
    <FormField
      ref={ref}
      label="Password"
      hint="Enter password"
      returnKeyType="done"
      secure
      fontFamily="Montserrat-SemiBold"
      fill="fieldFill"
    />
  );
});

/**
 * The fields of a form: the e-mail, on the sign-up form the user name, and the password; each
 * field's next key moves on to the one below.
 */
function FormFields({ kind }: { kind: SignFormKind }) {
  const userName = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const toPassword = () => password.current?.focus();
  return (
    <>
      <EmailField onSubmitEditing={kind === 'up' ? () => userName.current?.focus() : toPassword} />
      {kind === 'up' && <UserNameField ref={userName} onSubmitEditing={toPassword} />}
      <PasswordField ref={password} />
    </>
  );
}

export type SignFormKind = 'in' | 'up';

/** The theme's layout of a form, its size tokens read for the screen on show. */
function formLook(layout: SignFormLayout, { Constant, FontSize }: Sizes) {
  return {
    ...layout,
    header: {
      picture: layout.header.picture,
      width: Constant[layout.header.width],
      height: Constant[layout.header.height],
      marginTop: Constant[layout.header.marginTop],
    },
    title: { ...layout.title, fontSize: FontSize[layout.title.fontSize] },
    forgot: { ...layout.forgot, fontSize: FontSize[layout.forgot.fontSize] },
    logos: {
      logos: layout.logos.logos,
      size: Constant[layout.logos.size],
      spacing: layout.logos.spacing && Constant[layout.logos.spacing],
      style: { marginTop: Constant[layout.logos.marginTop] },
    },
    link: {
      ...layout.link,
      fontSize: FontSize[layout.link.fontSize],
      marginTop: Constant[layout.link.marginTop],
    },
  };
}

function MainButton({
  kind,
  label,
  onPress,
}: {
  kind: SignFormKind;
  label: string;
  onPress: () => void;
}) {
  const { Constant, FontSize } = useSizes();
  const size = useScreenSize();
  if (useAppTheme().components.signIn.mainButton === 'round') {
    return (
      <GradientButton
        label={label}
        onPress={onPress}
        fontSize={FontSize.s18}
        fontWeight="500"
        fontFamily={kind === 'up' ? 'Montserrat-Bold' : undefined}
        radius={Constant.size24}
        shadow={{ y: 4, blur: 8 }}
        style={{ marginTop: kind === 'in' ? Constant.size24 : Constant.size32 }}
      />
    );
  }
  const box = { width: size.width / 2, alignSelf: 'center', marginTop: Constant.size32 } as const;
  if (kind === 'in') {
    return (
      <ActionButton
        label={label}
        onPress={onPress}
        width={box.width}
        height={Constant.size56}
        padding={0}
        fontSize={FontSize.s17}
        fontWeight="600"
        style={box}
      />
    );
  }
  return (
    <GradientButton
      label={label}
      onPress={onPress}
      fontSize={FontSize.s17}
      fontWeight="600"
      radius={Constant.size2}
      height={Constant.size44}
      shadow={{ y: 4, blur: 8 }}
      style={box}
    />
  );
}

/**
 * A screen inside the safe area with a picture behind it, over the top `heightShare` of the
 * screen (all of it by default), and a centred column that scrolls when it is taller than the
 * screen.
 */
export function BackdropScreen({
  picture,
  heightShare = 1,
  children,
}: {
  picture: ImagePath;
  heightShare?: number;
  children: React.ReactNode;
}) {
  const { Constant } = useSizes();
  const { colors } = useAppTheme();
  const size = useScreenSize();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <Image
        source={img(picture)}
        resizeMode="cover"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: size.width,
          height: size.height * heightShare,
        }}
      />
      <KeyboardFrame style={styles.fill}>
        <ScrollView
          {...KEYBOARD_SCROLL}
          style={styles.fill}
          contentContainerStyle={{ alignItems: 'center', paddingBottom: Constant.size24 }}
        >
          {children}
        </ScrollView>
      </KeyboardFrame>
    </SafeAreaView>
  );
}

/** What each form says: its title (the main button's label too) and the link to the other. */
const FORM_TEXTS = {
  in: { title: 'Sign In', prompt: "Don't have an account?", link: '  Sign Up' },
  up: { title: 'Sign Up', prompt: 'Already have an account?', link: '  Sign In' },
} as const;

export interface SignFormScreenProps {
  /** The sign-in or the sign-up form. */
  kind: SignFormKind;
  /** The main button ("Sign In", "Sign Up"). */
  onDone: () => void;
  /** The link words that lead to the other form. */
  onSwitch: () => void;
}

/**
 * The frame of both forms: the background, the header picture, the title, the fields (on the
 * sign-in form with "Forgot Password", which does nothing), the main button, the social logos
 * and the link to the other form, in a column that scrolls when it is taller than the screen.
 */
export function SignFormScreen({ kind, onDone, onSwitch }: SignFormScreenProps) {
  const { colors, components } = useAppTheme();
  const l = formLook(components.signIn.forms[kind], useSizes());
  const texts = FORM_TEXTS[kind];
  return (
    <BackdropScreen picture={l.background.picture} heightShare={l.background.heightShare}>
      <Image
        source={img(l.header.picture)}
        resizeMode="contain"
        style={{ marginTop: l.header.marginTop, width: l.header.width, height: l.header.height }}
      />
      <Text
        accessibilityRole="header"
        style={{
          color: colors[l.title.color],
          fontSize: l.title.fontSize,
          fontWeight: l.title.fontWeight,
        }}
      >
        {texts.title}
      </Text>
      {/* While the form opens, still unseen: the backdrop, header and title first, the fields and
          the rest a frame later, so that no frame builds the whole form. */}
      <Later>
        <FormBody kind={kind} onDone={onDone} onSwitch={onSwitch} />
      </Later>
    </BackdropScreen>
  );
}

/** The form under its title: the fields, the main button, the social logos and the link. */
function FormBody({ kind, onDone, onSwitch }: SignFormScreenProps) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const size = useScreenSize();
  const layout = useAppTheme().components.signIn.forms[kind];
  const l = formLook(layout, sizes);
  const texts = FORM_TEXTS[kind];
  return (
    <>
      <View style={{ alignSelf: 'stretch', marginHorizontal: Constant.size24 }}>
        <FormFields kind={kind} />
        {kind === 'in' && (
          <Text
            style={{
              fontSize: l.forgot.fontSize,
              fontWeight: l.forgot.fontWeight,
              alignSelf: 'flex-end',
              marginTop: Constant.size12,
            }}
          >
            {l.forgot.text}
          </Text>
        )}
        <MainButton kind={kind} label={texts.title} onPress={onDone} />
      </View>
      {l.rule != null && (
        <RuleRow
          text={l.rule}
          textColor="secondaryText"
          lineColor="divider"
          fontSize={FontSize.s16}
          gap={10}
          outerInset={100}
          style={{ marginTop: Constant.size24, alignSelf: 'stretch' }}
        />
      )}
      <SocialLogos
        {...l.logos}
        width={
          layout.logos.screenWidthDivisor ? size.width / layout.logos.screenWidthDivisor : undefined
        }
      />
      <LinkLine
        prompt={texts.prompt}
        link={texts.link}
        onPress={onSwitch}
        fontSize={l.link.fontSize}
        fontWeight={l.link.fontWeight}
        style={{ marginTop: l.link.marginTop, marginHorizontal: Constant.size16 }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // flexBasis 0 keeps the column from growing the screen past the window on the web, so a form
  // taller than the window scrolls.
  screen: { flex: 1, flexBasis: 0 },
  fill: { flex: 1, flexBasis: 0 },
  input: { borderRadius: 4, outlineWidth: 0 },
  floating: { position: 'absolute', justifyContent: 'center' },
  rule: { flexDirection: 'row', alignItems: 'center' },
  logos: { flexDirection: 'row', alignItems: 'center' },
});
