// Bundled pictures: each drawn in its tint, and parsed once per tint however often it is drawn.
import { render } from '@testing-library/react-native';

import { prepareSvgImages, SvgImage } from '../SvgImage';

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named that way.
 */
const mockParse = jest.fn();
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return {
    ...actual,
    // Counts the call and then parses for real, so the drawing test still sees true output.
    parse: (xml: string) => {
      mockParse(xml);
      return actual.parse(xml);
    },
  };
});

const ICON = 'assets/images/ic_cart.svg' as const;

describe('SvgImage', () => {
  // This clears the call count only. Parsed pictures outlast a test, so the counting test needs
  // tints that no earlier test has drawn.
  beforeEach(() => mockParse.mockClear());

  it('draws each tint of a picture in its own colour', () => {
    const drawn = (color: string) =>
      JSON.stringify(render(<SvgImage path={ICON} color={color} width={24} />).toJSON());
    const red = drawn('#ff0000');
    const blue = drawn('#0000ff');
    expect(red).toContain('ff0000');
    expect(red).not.toContain('0000ff');
    expect(blue).toContain('0000ff');
    expect(blue).not.toContain('ff0000');
  });

  it('parses a picture once per tint, also when prepared ahead', () => {
    prepareSvgImages([{ path: ICON, color: '#123456' }]);
    expect(mockParse).toHaveBeenCalledTimes(1);
    render(<SvgImage path={ICON} color="#123456" width={24} />);
    // Another width reuses the parsed picture, as size is not part of what tells two of them
    // apart.
    render(<SvgImage path={ICON} color="#123456" width={32} />);
    expect(mockParse).toHaveBeenCalledTimes(1);
    render(<SvgImage path={ICON} color="#654321" width={24} />);
    expect(mockParse).toHaveBeenCalledTimes(2);
  });
});
