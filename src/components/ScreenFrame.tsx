// What every screen repeats, written once: the safe-area edges, the background, the theme's app
// bar, the visit counting of the screens that count, and the banner slot at the foot. A screen
// says what it has; the frame knows how. A scrolling column makes room for the phone's keyboard
// (KeyboardFrame), so every form's fields and button can be scrolled to above it.
//
//   <ScreenFrame title="My Orders" counts banner scroll>
//     …rows…
//   </ScreenFrame>

import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Later } from '@/navigation/Later';
import { useCountingScreen } from '@/services/visitCounter';
import { useAppTheme, type ThemeColors } from '@/theme';

import { AdBannerSlot } from './AdBannerSlot';
import { AppBar, type AppBarProps } from './AppBar';
import { KEYBOARD_SCROLL, KeyboardFrame } from './KeyboardFrame';

const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];

export interface ScreenFrameProps {
  /** The app bar's title; without one the screen has no app bar. */
  title?: AppBarProps['title'];
  /** The back arrow's action; by default it pops the screen. */
  onBack?: () => void;
  /** App-bar actions at the right. */
  actions?: React.ReactNode;
  /** Leading control in place of the back arrow. */
  leading?: React.ReactNode;
  titleSpacing?: number;
  /** Runs the visit-counter routine when the screen opens. */
  counts?: boolean;
  /** The ad banner slot as the last element of the column. */
  banner?: boolean;
  /** Keeps the content clear of the status bar and cut-outs (all four sides). Default true. */
  safeArea?: boolean;
  /**
   * The theme colour of the screen's background, or `storeScreens` for the storefront screens' own.
   * Default `background`.
   */
  background?: keyof ThemeColors | 'storeScreens';
  /**
   * Puts the content in a vertical scroll view that fills the space between the app bar and the
   * banner, so a column taller than the screen scrolls to its last element.
   */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** The counting routine as a component, so that the frame can run it only when asked. */
function Counting() {
  useCountingScreen();
  return null;
}

export function ScreenFrame({
  title,
  onBack,
  actions,
  leading,
  titleSpacing,
  counts = false,
  banner = false,
  safeArea = true,
  background = 'background',
  scroll = false,
  contentStyle,
  testID,
  children,
}: ScreenFrameProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const Root = safeArea ? SafeAreaView : View;
  const rootProps = safeArea ? { edges: ALL_EDGES } : {};
  return (
    <Root
      {...rootProps}
      testID={testID}
      style={[
        styles.root,
        {
          backgroundColor:
            background === 'storeScreens'
              ? theme.components.storefront.background
              : theme.colors[background],
        },
      ]}
    >
      {counts && <Counting />}
      {title != null && (
        <AppBar
          title={title}
          onBack={onBack ?? (() => navigation.dispatch(StackActions.pop()))}
          actions={actions}
          leading={leading}
          titleSpacing={titleSpacing}
        />
      )}
      {scroll ? (
        <KeyboardFrame style={styles.fill}>
          <ScrollView {...KEYBOARD_SCROLL} style={styles.fill} contentContainerStyle={contentStyle}>
            <Later>{children}</Later>
          </ScrollView>
        </KeyboardFrame>
      ) : (
        <View style={[styles.fill, contentStyle]}>
          <Later>{children}</Later>
        </View>
      )}
      {banner && <AdBannerSlot />}
    </Root>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0 },
  // flexBasis 0 keeps a tall column from growing the box past the screen on the web.
  fill: { flex: 1, flexBasis: 0 },
});
