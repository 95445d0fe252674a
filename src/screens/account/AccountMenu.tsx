// The rows of the account menus: an icon, a title (with a one-line description under it in the
// account rows), and a chevron at the right end; the cards that hold them; and theme 2's
// shortcut tiles under its menu.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { img, type ImagePath, type SvgPath } from '@/assets';
import { Text } from '@/components/AppText';
import { GradientText } from '@/components/GradientText';
import { Panel } from '@/components/Panel';
import { TapRipple } from '@/components/Tap';
import { SvgImage } from '@/platform/SvgImage';
import { useAppTheme, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf, lengthsOf } from '@/theme/sizes';

/**
 * The account rows of both menus, in order: the last one signs out, its title painted with the
 * title gradient and its icon in the brand colour.
 */
export const ACCOUNT_ROWS = [
  { title: 'My Orders', description: 'Check your order status', logout: false },
  { title: 'My Address', description: 'Save address for a hassle-free checkout', logout: false },
  // Two blanks before "App".
  { title: 'Account Settings', description: 'Manage notification  App Settings', logout: false },
  { title: 'Logout', description: 'Logout Your Account', logout: true },
] as const;

/** A menu row's icon drawn from an SVG file, in the menu's icon colour unless given. */
export function MenuIcon({ path, color }: { path: SvgPath; color?: keyof ThemeColors }) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  return (
    <SvgImage path={path} color={theme.colors[color ?? 'textMuted']} width={Constant.size20} />
  );
}

/** Row `row` of `ACCOUNT_ROWS` with the theme's icon for it. */
export function AccountRow({
  row,
  icon,
  onPress,
}: {
  row: (typeof ACCOUNT_ROWS)[number];
  icon: SvgPath;
  onPress: () => void;
}) {
  return (
    <MenuRow
      icon={<MenuIcon path={icon} color={row.logout ? 'primary' : undefined} />}
      title={row.title}
      description={row.description}
      gradientTitle={row.logout}
      onPress={onPress}
    />
  );
}

export interface MenuRowProps {
  icon: React.ReactNode;
  title: string;
  description?: string;
  /** Paints the title with the theme's screen-title gradient (the "Logout" rows). */
  gradientTitle?: boolean;
  /** The larger bold title of the general rows (theme 1's second card). */
  large?: boolean;
  onPress: () => void;
  testID?: string;
}

export function MenuRow({
  icon,
  title,
  description,
  gradientTitle = false,
  large = false,
  onPress,
  testID,
}: MenuRowProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const titleStyle = {
    fontSize: large ? FontSize.s17 : FontSize.s15,
    fontWeight: large ? ('700' as const) : ('600' as const),
    color: theme.colors.text,
  };
  return (
    <TapRipple
      testID={testID}
      accessibilityRole="button"
      onTap={onPress}
      style={{ paddingHorizontal: Constant.size15, paddingVertical: Constant.size12 }}
    >
      <View style={styles.row}>
        <View style={{ width: Constant.size20, height: Constant.size20 }}>{icon}</View>
        <View style={[styles.texts, { marginHorizontal: Constant.size15 }]}>
          {gradientTitle ? (
            <GradientText shader={theme.shaders.title} style={titleStyle}>
              {title}
            </GradientText>
          ) : (
            <Text style={titleStyle}>{title}</Text>
          )}
          {description != null && (
            <Text
              numberOfLines={1}
              style={{
                fontSize: FontSize.s12,
                color: theme.components.accountMenu.description,
                marginTop: Constant.size4,
              }}
            >
              {description}
            </Text>
          )}
        </View>
        <MaterialIcons
          name="arrow-forward-ios"
          size={Constant.size15}
          color={theme.colors.textMuted}
        />
      </View>
    </TapRipple>
  );
}

export interface MenuCardProps {
  /** The colour of the rule drawn between two rows (default the account menu's row rule). */
  rule?: keyof ThemeColors;
  /** Also draws the rule under the last row. */
  ruleAfterLast?: boolean;
  /** A card of the account rows, with the theme's space around it. */
  accountRows?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A white card of menu rows with a rule between each two; its shadow is the theme's. */
export function MenuCard({
  rule,
  ruleAfterLast = false,
  accountRows = false,
  style,
  children,
}: MenuCardProps) {
  const sizes = useSizes();
  const { Constant } = sizes;
  const theme = useAppTheme();
  const { cardBlur, rowsCardSpace } = theme.components.accountMenu;
  const rows = React.Children.toArray(children);
  const line = (key: string) => (
    <View
      key={key}
      style={{
        height: Constant.size1,
        backgroundColor: rule ? theme.colors[rule] : theme.components.accountMenu.rule,
      }}
    />
  );
  return (
    <Panel
      blur={lengthOf(cardBlur, sizes)}
      style={[
        { borderRadius: Constant.size4 },
        accountRows ? lengthsOf(rowsCardSpace, sizes) : undefined,
        style,
      ]}
    >
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {row}
          {(i < rows.length - 1 || ruleAfterLast) && line(`rule-${i}`)}
        </React.Fragment>
      ))}
    </Panel>
  );
}

export interface ShortcutTileProps {
  picture: ImagePath;
  label: string;
  /** Without it the tile takes no taps. */
  onPress?: () => void;
  testID?: string;
}

/** A picture over its label. */
export function ShortcutTile({ picture, label, onPress, testID }: ShortcutTileProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const body = (
    <View style={styles.tile}>
      <Image
        source={img(picture)}
        resizeMode="contain"
        style={{ width: Constant.size60, height: Constant.size60 }}
      />
      <Text style={{ fontSize: FontSize.s15, color: theme.colors.text }}>{label}</Text>
    </View>
  );
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <TapRipple testID={testID} accessibilityRole="button" onTap={onPress}>
      {body}
    </TapRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  tile: { alignItems: 'center' },
});

/**
 * A full-width band with a semi-bold title and a chevron (the settings forms' "Change Password",
 * the order detail's "Track shipment"). `fill` is the band's colour (`null`: none; default the
 * account menu's band), `chevron` the chevron's (default the text colour); `style` sets the band's padding and margins.
 */
export function BandRow({
  title,
  onPress,
  testID,
  fill,
  chevron,
  style: givenStyle,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
  fill?: string | null;
  chevron?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { Constant, FontSize } = useSizes();
  const style =
    givenStyle === undefined
      ? { paddingHorizontal: Constant.size16, paddingVertical: Constant.size12 }
      : givenStyle;
  const theme = useAppTheme();
  return (
    <TapRipple
      testID={testID}
      accessibilityRole="button"
      onTap={onPress}
      style={[
        fill !== null && { backgroundColor: fill ?? theme.components.accountMenu.band },
        style,
      ]}
    >
      <View style={styles.row}>
        <Text
          style={[
            styles.texts,
            { fontSize: FontSize.s16, fontWeight: '600', color: theme.colors.text },
          ]}
        >
          {title}
        </Text>
        <MaterialIcons
          name="arrow-forward-ios"
          size={Constant.size20}
          color={chevron ?? theme.colors.text}
        />
      </View>
    </TapRipple>
  );
}
