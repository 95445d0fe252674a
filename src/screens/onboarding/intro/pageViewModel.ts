// One onboarding page's content and the text styles its title and body are drawn in.

import type React from 'react';
import type { TextStyle } from 'react-native';

import { onboardingColors } from '@/theme/current';
import type { FontTokens } from '@/theme/sizes';

import type { IntroPicture } from './introPictures';

export interface PageViewModelFields {
  /** Colour of the page box behind its picture. */
  pageColor?: string;
  imageAssetPath: IntroPicture;
  title: React.ReactNode;
  body: React.ReactNode;
  /** Applied to both title and body. */
  textStyle?: TextStyle;
  /** Applied to the title after `textStyle`. */
  titleTextStyle?: TextStyle;
  /** Applied to the body after `textStyle`. */
  bodyTextStyle?: TextStyle;
}

export class PageViewModel {
  readonly pageColor?: string;
  readonly imageAssetPath: IntroPicture;
  readonly title: React.ReactNode;
  readonly body: React.ReactNode;
  readonly textStyle?: TextStyle;
  readonly titleTextStyle?: TextStyle;
  readonly bodyTextStyle?: TextStyle;

  constructor(fields: PageViewModelFields) {
    this.pageColor = fields.pageColor;
    this.imageAssetPath = fields.imageAssetPath;
    this.title = fields.title;
    this.body = fields.body;
    this.textStyle = fields.textStyle;
    this.titleTextStyle = fields.titleTextStyle;
    this.bodyTextStyle = fields.bodyTextStyle;
  }

  // The font sizes are those of the screen the page is drawn for.
  mergedTitleTextStyle(FontSize: FontTokens): TextStyle {
    return {
      color: onboardingColors.pageText,
      fontSize: FontSize.s30,
      fontWeight: '400',
      ...this.textStyle,
      ...this.titleTextStyle,
    };
  }

  mergedBodyTextStyle(FontSize: FontTokens): TextStyle {
    return {
      color: onboardingColors.pageText,
      fontSize: FontSize.s21,
      fontWeight: '400',
      ...this.textStyle,
      ...this.bodyTextStyle,
    };
  }
}
