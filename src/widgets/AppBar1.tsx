// Theme 1's white app bar for the pushed storefront screens: the red back arrow at the left, a
// centred title (no title spacing) and optional actions at the right.

import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { img } from '../assets';
import { Constant, FontSize } from '../Utils/screen_util';
import { GradientText, titleShader } from './GradientText';

export interface AppBar1Props {
  /** A text is drawn as the bold theme title; any other view stands as it is. */
  title: React.ReactNode;
  /** Pops the screen: the back arrow at the left. */
  onBack?: () => void;
  /** A control of its own at the left in place of the back arrow (the shell's menu button). */
  leading?: React.ReactNode;
  /** The action buttons, right to left as given. */
  actions?: React.ReactNode;
}

/** The bold title of a theme-1 app bar, painted with the title gradient. */
export function AppBar1Title({ text }: { text: string }) {
  return (
    <GradientText
      shader={titleShader}
      numberOfLines={1}
      style={{ fontSize: FontSize.s20, fontWeight: '700' }}
    >
      {text}
    </GradientText>
  );
}

export interface AppBarButtonProps {
  label: string;
  onPress?: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A round icon button of the app bar (48 x 48 touch area) with an ink splash. */
export function AppBarButton({ label, onPress, children, testID }: AppBarButtonProps) {
  return (
    <TouchableRipple
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.buttonInner}>{children}</View>
    </TouchableRipple>
  );
}

export function AppBar1({ title, onBack, leading, actions }: AppBar1Props) {
  const side = Constant.size56;
  return (
    <View style={[styles.bar, { height: Constant.size56 }]}>
      <View style={[styles.side, { width: side }]}>
        {leading ?? (
          <AppBarButton label="Back" onPress={onBack}>
            <Image
              source={img('assets/images/ic_back_arrow.png')}
              style={{ width: Constant.size18, height: Constant.size18 }}
            />
          </AppBarButton>
        )}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? <AppBar1Title text={title} /> : title}
      </View>
      <View style={[styles.side, styles.actions, { minWidth: side }]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  side: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48, borderRadius: 24 },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
