// What the checkout shows once the payment step is done: the payment-successful picture, the
// title "Payment Successfull", a note and "Done" at the foot of the column. Theme 1 shows it in
// a dialog over the checkout, theme 2 on a screen of its own; the picture and how the parts are
// sized are the theme's.

import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf } from '@/theme/sizes';

export interface PaymentSuccessProps {
  note: string;
  onDone: () => void;
  /** Space below "Done". */
  bottom?: number;
}

export function PaymentSuccess({ note, onDone, bottom: givenBottom }: PaymentSuccessProps) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const bottom = givenBottom ?? Constant.size20;
  const theme = useAppTheme();
  const screen = useScreenSize();
  const look = theme.components.checkout.success;
  const top = lengthOf(look.top, sizes);
  const pictureMargin = lengthOf(look.pictureMargin, sizes);
  const pictureHeight = lengthOf(look.pictureHeight, sizes);
  return (
    <View style={styles.column}>
      <View style={{ height: top }} />
      <View style={[styles.stretch, { padding: pictureMargin }]}>
        <Image
          accessibilityIgnoresInvertColors
          source={img(look.picture)}
          resizeMode="contain"
          style={[styles.picture, { height: pictureHeight }]}
        />
      </View>
      <Text
        role="heading"
        style={{
          color: theme.colors.confirmed,
          fontSize: FontSize.s25,
          fontWeight: look.titleWeight,
          textAlign: 'center',
        }}
      >
        Payment Successfull
      </Text>
      <Text
        style={{
          color: theme.colors.text,
          fontSize: FontSize[look.noteFontSize],
          fontWeight: '500',
          textAlign: 'center',
          marginTop: Constant.size10,
          paddingHorizontal: Constant.size16,
        }}
      >
        {note}
      </Text>
      <View style={[styles.foot, { paddingTop: Constant.size20, paddingBottom: bottom }]}>
        <ActionButton
          label="Done"
          testID="payment-done"
          width={screen.width / 2}
          onPress={onDone}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexBasis: 0 },
  grow: { flexGrow: 1 },
  backdrop: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  picture: { width: '100%' },
  column: { flexGrow: 1, alignItems: 'center' },
  foot: { flexGrow: 1, justifyContent: 'flex-end', alignSelf: 'stretch', alignItems: 'center' },
});

/**
 * The body of theme 2's last checkout screens: a picture behind the column, centred at its own
 * size or shrunk to fit, and the column scrolling over it when the window is short.
 */
export function PictureBody({
  picture,
  children,
}: {
  picture: ImagePath;
  children: React.ReactNode;
}) {
  return (
    <ImageBackground
      source={img(picture)}
      resizeMode="contain"
      style={styles.body}
      imageStyle={styles.backdrop}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.grow}>
        {children}
      </ScrollView>
    </ImageBackground>
  );
}
