// One onboarding page: its picture stretched over the whole box under a light darkening, and the
// title and body, which rise into place as the page becomes visible.

import React from 'react';
import { StyleSheet, View, type FlexStyle, type TextStyle } from 'react-native';

import { Text } from '@/components/AppText';
import { Picture } from '@/platform/Picture';
import { useScreenSize } from '@/platform/screenSize';
import { onboardingColors } from '@/theme/current';
import { useSizes } from '@/theme/ScreenTokens';
import type { Insets, Sizes } from '@/theme/sizes';

import { introPictures } from './introPictures';
import type { PageViewModel } from './pageViewModel';

type MainAxisAlignment = FlexStyle['justifyContent'];

export interface PageProps {
  /**
   * React.memo compares this by identity, so the caller must pass the same object between renders;
   * one rebuilt each time would make the page redraw at every slide event.
   */
  pageViewModel: PageViewModel;
  /** 0 to 1. */
  percentVisible: number;
  /** Vertical alignment of the title and body in the landscape layout. */
  columnMainAxisAlignment: MainAxisAlignment;
}

interface TransformProps {
  percentVisible: number;
  pageViewModel: PageViewModel;
}

/** Lays a title or body node out in the given style; plain strings become text views. */
function styledNode(node: React.ReactNode, style: TextStyle): React.ReactNode {
  // React Native accepts bare text only inside a text component, so numbers are wrapped too.
  if (typeof node === 'string' || typeof node === 'number') {
    return <Text style={style}>{node}</Text>;
  }
  // Other nodes come back untouched, which means neither the page's text style nor the centring
  // reaches them.
  return node;
}

/** Title or body: centred text that sits 30 px low while its page is hidden and rises as it shows. */
function TextPageTransform({
  percentVisible,
  insets,
  children,
  style,
}: {
  percentVisible: number;
  insets: Insets;
  children: React.ReactNode;
  style: TextStyle;
}) {
  // The offset shrinks in step with visibility: 30 px at 0, 22.5 at 0.25, none at 1. A transform
  // does not take part in layout, so the title and body move without pushing each other. textAlign
  // is set after the spread, so it wins over the page's own style.
  return (
    <View
      style={{
        transform: [{ translateY: 30 * (1 - percentVisible) }],
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        alignItems: 'center',
      }}
    >
      {styledNode(children, { ...style, textAlign: 'center' })}
    </View>
  );
}

/**
 * The title's style is merged by the view model from the current font sizes, so it follows the
 * sizes hook rather than fixed numbers.
 */
function TitlePageTransform({ percentVisible, pageViewModel }: TransformProps) {
  const { Constant, FontSize } = useSizes();
  return (
    <TextPageTransform
      percentVisible={percentVisible}
      insets={{
        left: Constant.size10,
        top: Constant.size40,
        right: Constant.size10,
        bottom: Constant.size5,
      }}
      style={pageViewModel.mergedTitleTextStyle(FontSize)}
    >
      {pageViewModel.title}
    </TextPageTransform>
  );
}

/**
 * The large bottom inset holds the body up from the page's lower edge, where IntroViews lays the
 * dots and the NEXT or DONE button over it.
 */
function BodyPageTransform({ percentVisible, pageViewModel }: TransformProps) {
  const { Constant, FontSize } = useSizes();
  return (
    <TextPageTransform
      percentVisible={percentVisible}
      insets={{ left: Constant.size16, top: 0, right: Constant.size16, bottom: Constant.size70 }}
      style={pageViewModel.mergedBodyTextStyle(FontSize)}
    >
      {pageViewModel.body}
    </TextPageTransform>
  );
}

/** An empty box: the page's picture is the background of the whole page. */
function ImagePageTransform({ percentVisible }: TransformProps) {
  const { Constant } = useSizes();
  return (
    <View
      style={{
        flex: 1,
        transform: [{ translateY: 50 * (1 - percentVisible) }],
        paddingTop: Constant.size20,
        paddingBottom: Constant.size40,
      }}
    />
  );
}

/**
 * Called as a plain function, not rendered as a component, so it takes the sizes as an argument
 * and uses no hook itself. The text sits at the bottom, and columnMainAxisAlignment is not read in
 * this layout.
 */
function buildPortraitPage({ pageViewModel, percentVisible }: PageProps, { Constant }: Sizes) {
  return (
    <View style={styles.portrait}>
      <TitlePageTransform percentVisible={percentVisible} pageViewModel={pageViewModel} />
      <View style={{ height: Constant.size15 }} />
      <BodyPageTransform percentVisible={percentVisible} pageViewModel={pageViewModel} />
    </View>
  );
}

/**
 * The left half stays empty so the picture shows there, and the text takes the right half. Title
 * and body share its height 2 to 4: a column 600 high gives them 200 and 400.
 */
function buildLandscapePage({ pageViewModel, percentVisible, columnMainAxisAlignment }: PageProps) {
  return (
    <View style={styles.landscape}>
      <View style={styles.half}>
        <ImagePageTransform percentVisible={percentVisible} pageViewModel={pageViewModel} />
      </View>
      <View style={[styles.half, { justifyContent: columnMainAxisAlignment }]}>
        <View style={styles.landscapeTitle}>
          <TitlePageTransform percentVisible={percentVisible} pageViewModel={pageViewModel} />
        </View>
        <View style={styles.landscapeBody}>
          <BodyPageTransform percentVisible={percentVisible} pageViewModel={pageViewModel} />
        </View>
      </View>
    </View>
  );
}

function PageView(props: PageProps) {
  const screen = useScreenSize();
  const sizes = useSizes();
  // A square screen counts as portrait, since the width must be strictly greater.
  const landscape = screen.width > screen.height;
  const { pageViewModel, percentVisible } = props;
  // Only the text fades with percentVisible; picture and shade stay at full strength, and
  // PageReveal's circle decides how much of them is seen. At 0.5 the text is half transparent and
  // 15 px low. imageAssetPath has to be a key of introPictures, or the picture gets no source.
  return (
    <View style={[styles.box, { backgroundColor: pageViewModel.pageColor }]}>
      <Picture
        source={introPictures[pageViewModel.imageAssetPath]}
        resizeMode="stretch"
        style={styles.picture}
      />
      <View style={styles.darken} />
      <View style={[styles.inset, { opacity: percentVisible }]}>
        {landscape ? buildLandscapePage(props) : buildPortraitPage(props, sizes)}
      </View>
    </View>
  );
}

/** Pages are redrawn only when what they show changes, not at every slide event. */
export const Page = React.memo(PageView);

/**
 * Picture and shade are absolutely positioned, so they take no room and the inset can fill the
 * whole box above them. Its 8 px padding applies to both layouts.
 */
const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: onboardingColors.pictureShade },
  inset: { flex: 1, padding: 8 },
  portrait: { flex: 1, justifyContent: 'flex-end' },
  landscape: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  landscapeTitle: { flex: 2 },
  landscapeBody: { flex: 4, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
