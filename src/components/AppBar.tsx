// The app bar of a pushed screen, in the look of the screen's theme: theme 1's white bar with the
// red back arrow and a gradient title, theme 2's gradient bar with a white arrow and white title.
//
//   <AppBar title="Filter By" onBack={() => navigation.pop()} />
//   <AppBar title="Product Details" onBack={pop} actions={<AppBarButton label="Cart">…</AppBarButton>} />

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { Picture } from '@/platform/Picture';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { Text } from './AppText';
import { GradientText } from './GradientText';
import { TapRipple } from './Tap';

export interface AppBarProps {
  /** A text is drawn as the theme's bold title; any other view stands as it is. */
  title: React.ReactNode;
  /** Pops the screen: the back arrow at the left. */
  onBack?: () => void;
  /** A control of its own at the left in place of the back arrow (the shell's menu button). */
  leading?: React.ReactNode;
  /** The action buttons, right to left as given. */
  actions?: React.ReactNode;
  /**
   * Space between the leading slot and a title that starts at the left; without it the title is
   * centred between the two sides.
   */
  titleSpacing?: number;
}

/** The bold title text of an app bar, in the theme's title gradient or title colour. */
export function AppBarTitle({
  text,
  fontWeight = '700',
}: {
  text: string;
  /** Bold by default; the shells' page titles are semi-bold in theme 2. */
  fontWeight?: '600' | '700';
}) {
  const { FontSize } = useSizes();
  const theme = useAppTheme();
  const style = { fontSize: FontSize.s20, fontWeight };
  if (theme.shaders.appBarTitle) {
    return (
      <GradientText shader={theme.shaders.appBarTitle} numberOfLines={1} style={style}>
        {text}
      </GradientText>
    );
  }
  return (
    <Text numberOfLines={1} style={[style, { color: theme.appBar.titleColor }]}>
      {text}
    </Text>
  );
}

export interface AppBarButtonProps {
  label: string;
  onPress?: () => void;
  children: React.ReactNode;
  testID?: string;
}

/**
 * A round icon button of the app bar (48 x 48 touch area) with an ink splash; a press that
 * travelled is not a tap.
 */
export function AppBarButton({ label, onPress, children, testID }: AppBarButtonProps) {
  return (
    <TapRipple
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onTap={() => onPress?.()}
      disabled={!onPress}
      style={styles.button}
    >
      <View style={styles.buttonInner}>{children}</View>
    </TapRipple>
  );
}

/** The theme's back arrow. */
export function BackIcon() {
  const { Constant } = useSizes();
  const { backIcon } = useAppTheme().appBar;
  if ('image' in backIcon) {
    return (
      <Picture
        source={img(backIcon.image)}
        resizeMode="cover"
        style={{ width: Constant.size18, height: Constant.size18 }}
      />
    );
  }
  return <MaterialIcons name={backIcon.icon} size={24} color={backIcon.tint} />;
}

export function AppBar({ title, onBack, leading, actions, titleSpacing }: AppBarProps) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  const side = Constant.size56;
  const gradient = theme.gradients.appBar;
  const content = (
    <>
      <View style={[styles.side, { width: side }]}>
        {leading ?? (
          <AppBarButton label="Back" onPress={onBack}>
            <BackIcon />
          </AppBarButton>
        )}
      </View>
      <View
        style={[
          styles.title,
          titleSpacing != null && { alignItems: 'flex-start', paddingLeft: titleSpacing },
        ]}
      >
        {typeof title === 'string' ? <AppBarTitle text={title} /> : title}
      </View>
      <View style={[styles.side, styles.actions, { minWidth: side }]}>{actions}</View>
    </>
  );
  const barStyle = [
    styles.bar,
    { height: Constant.size56, backgroundColor: theme.appBar.background },
    theme.appBar.raised && [styles.raised, { shadowColor: theme.colors.shadow }],
  ];
  if (gradient) {
    return (
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={barStyle}
      >
        {content}
      </LinearGradient>
    );
  }
  return <View style={barStyle}>{content}</View>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  raised: {
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  side: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48, borderRadius: 24 },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
