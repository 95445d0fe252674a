// The main shells' drawer: a panel that slides in from the left over a dimmed scrim, its theme
// switch entries, and the foot with the version line and the five social links.

import Constants from 'expo-constants';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { TapRipple, useTap } from '@/components/Tap';
import { useLayer } from '@/components/useLayer';
import { USE_NATIVE_DRIVER } from '@/platform/animatedDriver';
import { useScreenSize } from '@/platform/screenSize';
import { launchOrLog } from '@/platform/urlLauncher';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf, type SizeTokens } from '@/theme/sizes';

/** Widest the panel gets; on narrow screens it leaves a strip of the screen uncovered. */
const MAX_PANEL_WIDTH = 304;
const UNCOVERED = 56;
const SETTLE_MS = 246;
const SCRIM_OPACITY = 0.54;
/** A release faster than this (px/s) settles the panel in the direction of the fling. */
const FLING_VELOCITY = 365;
/** Width of the strip along the left edge from which a drag pulls the panel in. */
const EDGE_WIDTH = 20;

export interface SideDrawerHandle {
  open(): void;
  close(): void;
}

export interface SideDrawerProps {
  ref?: React.Ref<SideDrawerHandle>;
  children: React.ReactNode;
  /** The part of the screen's height whose left edge pulls the panel in (the shell's body). */
  edgeArea?: { top: number; height: number };
  testID?: string;
}

/** Where the panel stands (0 closed, 1 open) and how it moves there. */
class DrawerMotion {
  readonly position = new Animated.Value(0);
  /** Panel width, for turning a drag distance into a position. */
  private width = MAX_PANEL_WIDTH;
  /** Told when the panel needs drawing (opening or open) and when it is fully closed. */
  private onShown: (shown: boolean) => void = () => undefined;
  /** Told when the panel starts to open (or is dragged) and when it starts to close. */
  private onOpen: (open: boolean) => void = () => undefined;
  private value = 0;
  private dragStart = 0;

  constructor() {
    this.position.addListener(({ value }) => {
      this.value = value;
    });
  }

  configure(
    width: number,
    onShown: (shown: boolean) => void,
    onOpen: (open: boolean) => void,
  ): void {
    this.width = width;
    this.onShown = onShown;
    this.onOpen = onOpen;
  }

  settle(open: boolean): void {
    this.onOpen(open);
    if (open) this.onShown(true);
    Animated.timing(this.position, {
      toValue: open ? 1 : 0,
      duration: SETTLE_MS * Math.max(0.3, open ? 1 - this.value : this.value),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      this.value = open ? 1 : 0;
      if (!open) this.onShown(false);
    });
  }

  dragStarted(): void {
    this.onOpen(true);
    this.dragStart = this.value;
    this.position.stopAnimation((value) => {
      this.value = value;
      this.dragStart = value;
    });
    this.onShown(true);
  }

  dragged(dx: number): void {
    this.position.setValue(Math.min(1, Math.max(0, this.dragStart + dx / this.width)));
  }

  released(velocityX: number): void {
    if (Math.abs(velocityX) > FLING_VELOCITY) this.settle(velocityX > 0);
    else this.settle(this.value > 0.5);
  }
}

/** Dragging moves the panel with the finger; the release settles it open or closed. */
function dragGesture(motion: DrawerMotion) {
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .failOffsetY([-16, 16])
    .onStart(() => motion.dragStarted())
    .onUpdate((e) => motion.dragged(e.translationX))
    .onEnd((e) => motion.released(e.velocityX));
}

/**
 * The drawer panel. It is drawn only while it is open or moving; a tap on the scrim, the system
 * Back, Escape and a swipe to the left close it, and a drag from the left edge pulls it in. Its
 * content scrolls when the window is too short for it. While it is open (not yet on its way
 * out) the keyboard focus stays in it.
 */
export function SideDrawer({ ref, children, edgeArea, testID = 'drawer' }: SideDrawerProps) {
  const { colors, components } = useAppTheme();
  const screen = useScreenSize();
  const width = Math.min(MAX_PANEL_WIDTH, screen.width - UNCOVERED);
  const [motion] = useState(() => new DrawerMotion());
  const [shown, setShown] = useState(false);
  const [open, setOpen] = useState(false);
  const swipe = useMemo(() => dragGesture(motion).withTestId(`${testID}-swipe`), [motion, testID]);
  const edgeDrag = useMemo(
    () => dragGesture(motion).withTestId(`${testID}-edge`),
    [motion, testID],
  );

  useEffect(() => motion.configure(width, setShown, setOpen), [motion, width]);

  useImperativeHandle(
    ref,
    () => ({ open: () => motion.settle(true), close: () => motion.settle(false) }),
    [motion],
  );

  // A panel already on its way out has had its Back (an entry that opened a screen, say): the
  // next one belongs to the screen.
  const panel = useRef<View>(null);
  const { attach: layerBox, modal } = useLayer(shown && open, () => motion.settle(false), {
    start: panel,
  });

  const edge = edgeArea ? (
    <GestureDetector gesture={edgeDrag}>
      <View
        testID={`${testID}-edge`}
        style={[styles.edge, { top: edgeArea.top, height: edgeArea.height }]}
      />
    </GestureDetector>
  ) : null;

  if (!shown) return edge;

  const translateX = motion.position.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, 0],
  });
  const scrim = motion.position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, SCRIM_OPACITY],
  });

  return (
    <>
      {edge}
      <GestureDetector gesture={swipe}>
        <View
          ref={layerBox}
          {...modal}
          style={[StyleSheet.absoluteFill, styles.overlay]}
          testID={testID}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim, opacity: scrim }]}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => motion.settle(false)}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              testID={`${testID}-scrim`}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              {
                width,
                transform: [{ translateX }],
                backgroundColor: colors.background,
                boxShadow: `0px 8px 16px 2px ${components.drawer.panelShadow}`,
              },
            ]}
            ref={panel}
            testID={`${testID}-panel`}
            role="dialog"
            aria-label="Menu"
          >
            <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
              {children}
            </ScrollView>
          </Animated.View>
        </View>
      </GestureDetector>
    </>
  );
}

export interface DrawerEntryProps {
  title: string;
  selected: boolean;
  onPress: () => void;
}

/** One entry of the theme switch: highlighted by the theme's gradient with white text. */
export function DrawerEntry({ title, selected, onPress }: DrawerEntryProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const highlight = theme.gradients.drawerEntry;
  // The end of a swipe that closes the drawer is not a tap on the entry under it.
  return (
    <TapRipple
      onTap={onPress}
      // The entries pick the theme: the current one is the checked choice.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={{ marginHorizontal: Constant.size12 }}
    >
      <LinearGradient
        colors={selected ? highlight.colors : ['transparent', 'transparent']}
        start={highlight.start}
        end={highlight.end}
        style={{ padding: Constant.size12, flexDirection: 'row' }}
      >
        <Text
          style={{
            fontFamily: 'OpenSans-SemiBold',
            fontSize: FontSize.s18,
            fontWeight: '500',
            color: selected ? theme.colors.onPrimary : theme.colors.textSoft,
          }}
        >
          {title}
        </Text>
      </LinearGradient>
    </TapRipple>
  );
}

/**
 * The drawer's header: the sample user's picture, name and e-mail address, over the theme's cover
 * or, without one, its app-bar gradient (`components.drawer.header`).
 */
export function DrawerHeader({ email }: { email: string }) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const theme = useAppTheme();
  const { colors } = theme;
  const { cover, avatar, roundAvatar, emailFontSize } = theme.components.drawer.header;
  const avatarSize = lengthOf(theme.components.drawer.header.avatarSize, sizes);
  const emailSize = emailFontSize === null ? undefined : FontSize[emailFontSize];
  const gradient = theme.gradients.appBar;
  const white = { color: colors.onPrimary, fontFamily: 'Montserrat-Regular' };
  return (
    <View
      style={{
        height: 161,
        marginBottom: 8,
        paddingTop: 16,
        paddingHorizontal: 16,
        paddingBottom: 8,
        borderBottomWidth: 1,
        borderBottomColor: colors.divider,
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {cover ? (
        <Image
          source={img(cover)}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
        />
      ) : (
        gradient && (
          <LinearGradient
            colors={gradient.colors}
            start={gradient.start}
            end={gradient.end}
            style={StyleSheet.absoluteFill}
          />
        )
      )}
      <Image
        source={img(avatar)}
        style={[
          { width: avatarSize, height: avatarSize },
          roundAvatar && {
            borderRadius: avatarSize / 2,
            borderWidth: 1,
            borderColor: colors.onPrimary,
            backgroundColor: colors.onPrimary,
          },
        ]}
      />
      <View style={{ marginLeft: Constant.size16, flexShrink: 1, justifyContent: 'center' }}>
        <Text style={[white, { fontSize: FontSize.s22 }]}>Arlo Penwick</Text>
        <Text numberOfLines={1} style={[white, { fontSize: emailSize }]}>
          {email}
        </Text>
      </View>
    </View>
  );
}

/** The maker's pages and contact links, kept in the app's settings. */
export interface SocialLinks {
  facebook: string;
  twitter: string;
  linkedIn: string;
  skype: string;
  whatsapp: string;
}

export function socialLinks(): SocialLinks {
  const links = (Constants.expoConfig?.extra?.socialLinks ?? {}) as Partial<SocialLinks>;
  return {
    facebook: links.facebook ?? '',
    twitter: links.twitter ?? '',
    linkedIn: links.linkedIn ?? '',
    skype: links.skype ?? '',
    whatsapp: links.whatsapp ?? '',
  };
}

/** Opens one of the links; one that is missing from the settings is logged like any other failure. */
function launchLink(name: keyof SocialLinks): Promise<void> {
  const link = socialLinks()[name];
  if (!link) {
    console.log('Could not launch ' + link);
    return Promise.resolve();
  }
  return launchOrLog(link);
}

export const launchFbUrl = () => launchLink('facebook');
export const launchTwitterUrl = () => launchLink('twitter');
export const launchlinkedInUrl = () => launchLink('linkedIn');
export const launchSkypeUrl = () => launchLink('skype');
export const launchWhatsappUrl = () => launchLink('whatsapp');

interface SocialIcon {
  picture: ImagePath;
  size: (sizes: SizeTokens) => number;
  label: string;
  launch: () => Promise<void>;
}

const SOCIAL_ICONS: readonly SocialIcon[] = [
  {
    picture: 'assets/2_images/2_ic_facebook.png',
    size: (Constant) => Constant.size36,
    label: 'Open our Facebook page',
    launch: launchFbUrl,
  },
  {
    picture: 'assets/2_images/2_ic_twitter.png',
    size: (Constant) => Constant.size40,
    label: 'Open our Twitter page',
    launch: launchTwitterUrl,
  },
  {
    picture: 'assets/2_images/2_ic_linkedin.png',
    size: (Constant) => Constant.size36,
    label: 'Open our LinkedIn page',
    launch: launchlinkedInUrl,
  },
  {
    picture: 'assets/2_images/2_ic_skype.png',
    size: (Constant) => Constant.size36,
    label: 'Chat with us on Skype',
    launch: launchSkypeUrl,
  },
  {
    picture: 'assets/2_images/2_ic_whatsapp.png',
    size: (Constant) => Constant.size36,
    label: 'Message us on WhatsApp',
    launch: launchWhatsappUrl,
  },
];

function SocialLink({ icon }: { icon: SocialIcon }) {
  const { Constant } = useSizes();
  const tap = useTap(() => {
    void icon.launch();
  });
  return (
    <Pressable {...tap} accessibilityRole="link" accessibilityLabel={icon.label}>
      <Image
        source={img(icon.picture)}
        style={{ width: icon.size(Constant), height: icon.size(Constant) }}
      />
    </Pressable>
  );
}

function Hairline() {
  const { colors } = useAppTheme();
  return <View style={[styles.hairline, { backgroundColor: colors.text }]} />;
}

/** The drawer's foot: the version line and the strip of the five social links. */
export function DrawerFooter() {
  const { Constant, FontSize } = useSizes();
  return (
    <>
      <Text
        style={{
          fontSize: FontSize.s16,
          fontWeight: '600',
          textAlign: 'center',
          marginBottom: 8,
        }}
      >
        Version : 1.0.0
      </Text>
      <Hairline />
      <View
        style={{
          height: Constant.size80,
          marginLeft: Constant.size10,
          marginTop: Constant.size10,
          marginRight: Constant.size10,
          justifyContent: 'space-between',
        }}
      >
        <View
          style={{
            margin: Constant.size8,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          {SOCIAL_ICONS.map((icon) => (
            <SocialLink key={icon.picture} icon={icon} />
          ))}
        </View>
        <Hairline />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Above the app bar and the bottom bar, which cast shadows of their own.
  overlay: { zIndex: 10, elevation: 16 },
  edge: { position: 'absolute', left: 0, width: EDGE_WIDTH, zIndex: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    elevation: 16,
  },
  hairline: { alignSelf: 'stretch', height: 0.1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
