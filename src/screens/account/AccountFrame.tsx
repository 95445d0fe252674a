// The frame of the account and order screens that have an app bar: a counting screen with the
// banner slot and a content column that scrolls whenever it does not fit.
//
//   <AccountFrame title="My orders" shaderTitle>…</AccountFrame>

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppBarButton } from '@/components/AppBar';
import { GradientText } from '@/components/GradientText';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useAppTheme, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface AccountFrameProps {
  title: string;
  /**
   * The title painted with the theme's screen-title gradient beside a chevron back arrow in the
   * brand colour, in place of the theme's own app-bar title and arrow.
   */
  shaderTitle?: boolean;
  background?: keyof ThemeColors;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function AccountFrame({
  title,
  shaderTitle = false,
  background,
  contentStyle,
  testID,
  children,
}: AccountFrameProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const pop = () => navigation.dispatch(StackActions.pop());
  return (
    <ScreenFrame
      title={
        shaderTitle ? (
          <GradientText
            shader={theme.shaders.title}
            numberOfLines={1}
            style={{ fontSize: FontSize.s20, fontWeight: '500' }}
          >
            {title}
          </GradientText>
        ) : (
          title
        )
      }
      leading={
        shaderTitle ? (
          <AppBarButton label="Back" onPress={pop}>
            <MaterialIcons
              name="arrow-back-ios"
              size={Constant.size20}
              color={theme.colors.primary}
            />
          </AppBarButton>
        ) : undefined
      }
      onBack={pop}
      counts
      banner
      scroll
      background={background}
      contentStyle={contentStyle}
      testID={testID}
    >
      {children}
    </ScreenFrame>
  );
}
