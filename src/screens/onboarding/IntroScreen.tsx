// The onboarding: three pages the user drags or taps through, left with DONE for the sign-in
// choice screen.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { SafeEdges } from '@/platform/SafeEdges';
import { onboardingColors } from '@/theme/current';
import { useSizes } from '@/theme/ScreenTokens';

import { IntroViews } from './intro/IntroViews';
import { PageViewModel } from './intro/pageViewModel';

/**
 * Shared by titles and bodies. It sets no font size, so that is left to the component that draws
 * the pages.
 */
const pageText = { color: onboardingColors.pageText, fontFamily: 'MyFont' } as const;

/**
 * The array order is the order in which the pages are shown, and the last entry is the one that
 * offers DONE.
 */
function buildPages(): PageViewModel[] {
  return [
    new PageViewModel({
      title: 'Vendalo',
      body: 'Shop the most morden essentials',
      titleTextStyle: pageText,
      bodyTextStyle: pageText,
      imageAssetPath: 'assets/images/style.png',
    }),
    new PageViewModel({
      title: 'Shop your favorites',
      body: 'Personalise your Vendalo experience by following top brands.',
      titleTextStyle: pageText,
      bodyTextStyle: pageText,
      imageAssetPath: 'assets/images/style1.png',
    }),
    new PageViewModel({
      title: 'Brands',
      body: 'Shop from thousand of brands in the world, with one application at lowest prices.',
      titleTextStyle: pageText,
      bodyTextStyle: pageText,
      imageAssetPath: 'assets/images/style2.png',
    }),
  ];
}

/**
 * Moving between pages is left to IntroViews; this screen supplies the content and handles DONE.
 * Replacing the route, not pushing, takes the onboarding off the stack, so Back from the sign-in
 * choice can't return to it.
 */
export default function IntroSliderActivity({ navigation }: ScreenProps<'IntroSliderActivity'>) {
  const { FontSize } = useSizes();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders get the same page objects.
  const [pages] = useState(buildPages);
  return (
    <SafeEdges style={styles.safe}>
      <View style={styles.scaffold}>
        <IntroViews
          pages={pages}
          showNextButton
          showBackButton
          pageButtonTextStyles={{ color: onboardingColors.pageText, fontSize: FontSize.s14 }}
          onTapDoneButton={() => navigation.replace('LoginOptionsActivity')}
        />
      </View>
    </SafeEdges>
  );
}

/**
 * Two backgrounds are layered: the outer colour shows wherever the safe-area wrapper keeps its
 * content inset, and the inner one fills the space behind the pages.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: onboardingColors.screen },
  scaffold: { flex: 1, backgroundColor: onboardingColors.pages },
});
