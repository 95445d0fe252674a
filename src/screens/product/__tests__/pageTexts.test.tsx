/*
 * Renders `PageText` under each of the two themes on a small screen and checks the flattened style
 * against the theme's own tokens. Expected values are computed from the theme and sizes rather
 * than written out, so retuning a colour or font size does not break them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScreen } from '@/test-helpers/renderScreen';
import { theme1, theme2 } from '@/theme';
import { sizesFor } from '@/theme/sizes';
import type { ProductPageText } from '@/theme/types';

import { PageText } from '../ProductParts';

const small = { width: 360, height: 640 };
/**
 * Must be computed from the same size the render gets, or the scaled values would not agree.
 */
const { FontSize, Constant } = sizesFor(small);

describe.each([
  ['theme 1', theme1, 'MainActivity'],
  ['theme 2', theme2, 'MainActivity2'],
] as const)('the product page texts in %s', (_name, theme, route) => {
  const page = theme.components.productPage;
  // The page's own text colours differ from the roles of the same name in theme 2.
  test.each<[string, ProductPageText, string]>([
    ["the wash care takes the page's own text colour", 'washCare', page.text],
    ["the description takes the page's own muted colour", 'description', page.textMuted],
    ["a review's date takes the muted role's colour", 'reviewDate', theme.colors.textMuted],
  ])('%s, its size scaled for the screen on show', (_what, kind, color) => {
    renderInScreen(<PageText kind={kind}>Some text</PageText>, { route, size: small });
    // Flattening is needed because the style may be a single object or an array.
    expect(StyleSheet.flatten(screen.getByText('Some text').props.style)).toMatchObject({
      color,
      fontSize: FontSize[page.texts[kind].fontSize],
    });
  });

  test("the heading of the details keeps the theme's spaces, scaled, and adds the caller's", () => {
    renderInScreen(
      <PageText kind="detailHeading" style={{ paddingLeft: 3 }}>
        Product Detail
      </PageText>,
      { route, size: small },
    );
    // The two margins come from the theme and `paddingLeft` from the caller, so passing a style
    // must not replace the theme's.
    expect(StyleSheet.flatten(screen.getByText('Product Detail').props.style)).toMatchObject({
      marginTop: Constant.size12,
      marginBottom: Constant.size6,
      paddingLeft: 3,
    });
  });
});
