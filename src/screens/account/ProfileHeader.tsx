// The profile header of the account menus and settings forms: a cover picture over a plain
// strip, the user's picture standing on the header's lower edge (half on the cover, half on the
// strip) and, in theme 1's menu, the user's name and e-mail address beside it. Where the cover
// is the screen's way back, the whole cover is one tap target with a white chevron in its corner.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { TapRipple } from '@/components/Tap';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf } from '@/theme/sizes';

export interface ProfileHeaderProps {
  cover: ImagePath;
  avatar: ImagePath;
  /** The avatar's left edge from the header's left edge. */
  avatarLeft: number;
  /** Makes the cover the way back (with the chevron); without it the cover takes no taps. */
  onCoverPress?: () => void;
  /** The chevron's distance from the cover's top edge (default `Constant.size10`). */
  arrowTop?: number;
  /** Text beside the avatar (theme 1's menu: name and e-mail address). */
  caption?: string;
  /** Draws the avatar in a round white-bordered box. */
  roundAvatar?: boolean;
  /** The blue edit badge over the avatar's lower right (it does nothing). */
  editBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProfileHeader({
  cover,
  avatar,
  avatarLeft,
  onCoverPress,
  arrowTop: givenArrowTop,
  caption,
  roundAvatar = false,
  editBadge = false,
  style,
  testID,
}: ProfileHeaderProps) {
  const { Constant, FontSize } = useSizes();
  const arrowTop = givenArrowTop ?? Constant.size10;
  const theme = useAppTheme();
  const avatarSize = Constant.size100;
  const coverBox = [styles.cover, { bottom: Constant.size50 }];
  const picture = <Image source={img(cover)} resizeMode="cover" style={styles.fill} />;
  return (
    <View
      testID={testID}
      style={[styles.header, { minHeight: avatarSize + Constant.size10 }, style]}
    >
      {onCoverPress ? (
        <TapRipple
          testID="profile-cover"
          accessibilityRole="button"
          accessibilityLabel="Back"
          rippleColor={theme.colors.onPrimary}
          onTap={onCoverPress}
          style={coverBox}
        >
          <View style={styles.fill}>
            {picture}
            <View style={[styles.arrow, { left: Constant.size10, top: arrowTop }]}>
              <MaterialIcons
                name="arrow-back-ios"
                size={Constant.size24}
                color={theme.colors.onPrimary}
              />
            </View>
          </View>
        </TapRipple>
      ) : (
        <View style={coverBox}>{picture}</View>
      )}
      <View style={[styles.profileRow, { left: avatarLeft }]} pointerEvents="box-none">
        <View>
          <Image
            source={img(avatar)}
            resizeMode="cover"
            accessibilityLabel="Profile picture"
            style={[
              { width: avatarSize, height: avatarSize },
              roundAvatar && {
                borderRadius: 80,
                borderWidth: 1,
                borderColor: theme.colors.background,
                backgroundColor: theme.colors.background,
              },
            ]}
          />
          {editBadge && (
            <View
              style={[
                styles.badge,
                {
                  left: 75,
                  top: Constant.size60,
                  backgroundColor: theme.colors.primary,
                  borderColor: theme.colors.background,
                },
              ]}
            >
              <MaterialIcons name="edit" size={Constant.size18} color={theme.colors.onPrimary} />
            </View>
          )}
        </View>
        {caption != null && (
          <Text
            style={{
              marginLeft: Constant.size12,
              marginTop: Constant.size40,
              flexShrink: 1,
              fontSize: FontSize.s15,
              fontWeight: '500',
              color: theme.colors.text,
            }}
          >
            {caption}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The account menu's header as the theme draws it (`components.accountMenu.header`). */
export function MenuHeader({
  caption,
  onBack,
  style,
}: Pick<ProfileHeaderProps, 'caption' | 'style'> & { onBack: () => void }) {
  const sizes = useSizes();
  const { header } = useAppTheme().components.accountMenu;
  return (
    <ProfileHeader
      cover={header.cover}
      avatar={header.avatar}
      avatarLeft={lengthOf(header.avatarLeft, sizes)}
      roundAvatar={header.roundAvatar}
      caption={caption}
      onCoverPress={onBack}
      style={style}
    />
  );
}

/** The user's name (bold) and e-mail address, centred, under theme 2's headers. */
export function ProfileNames({ name, email }: { name: string; email: string }) {
  const { FontSize } = useSizes();
  return (
    <>
      <Text style={[styles.centred, { fontSize: FontSize.s15, fontWeight: '700' }]}>{name}</Text>
      <Text style={[styles.centred, { fontSize: FontSize.s15 }]}>{email}</Text>
    </>
  );
}

const BADGE = 28;

const styles = StyleSheet.create({
  header: { position: 'relative', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  arrow: { position: 'absolute' },
  centred: { textAlign: 'center' },
  profileRow: { position: 'absolute', bottom: 0, right: 0, flexDirection: 'row' },
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
