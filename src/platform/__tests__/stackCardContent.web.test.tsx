// The content box of a stack card in the browser: it may grow past the page only for the top
// card of a stack that fills the window, and it knows that on its first draw.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardContent } from '../stackCardContent.web';

const page = { width: 400, height: 810 };

beforeAll(() => {
  Object.assign(window, { innerWidth: page.width, innerHeight: page.height });
});

test.each([
  ['the top card of a stack filling the window', true, page, { minHeight: '100%' }],
  ['a card that may not grow (under the top one, or a modal)', false, page, { flex: 1 }],
  ['the top card of a stack in a frame', true, { width: 360, height: 640 }, { flex: 1 }],
])('%s', (_, enabled, layout, expected) => {
  render(<CardContent testID="content" enabled={enabled} layout={layout} style={{ opacity: 1 }} />);
  const content = screen.getByTestId('content');
  const style = StyleSheet.flatten(content.props.style);
  expect(style).toMatchObject({ ...expected, opacity: 1 });
  expect(content.props.pointerEvents).toBe('box-none');
});
