// The content box of a stack card in the browser, as the app's patch of the stack has it
// (patches/@react-navigation+stack+*.patch): it may grow past the page only for the top card of a
// stack that fills the window, and it knows that on its first draw. The stack does not export
// the box: the test takes it from the stack's own module, so that a patch that no longer
// reaches it fails here.
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

type ContentProps = ViewProps & { enabled: boolean; layout: { width: number; height: number } };
const stackBuild = path.dirname(require.resolve('@react-navigation/stack'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CardContent } = require(path.join(stackBuild, 'views', 'Stack', 'CardContent.js')) as {
  CardContent: React.ComponentType<ContentProps>;
};

const page = { width: 400, height: 810 };

beforeAll(() => {
  Object.assign(window, { innerWidth: page.width, innerHeight: page.height });
});

test.each([
  ['the top card of a stack filling the window', true, page, { minHeight: '100%' }],
  ['a card that may not grow (under the top one, or a modal)', false, page, { flex: 1 }],
  ['the top card of a stack in a frame', true, { width: 360, height: 640 }, { flex: 1 }],
])('%s', (_, enabled, layout, expected) => {
  let commits = 0;
  render(
    <Profiler id="card" onRender={() => (commits += 1)}>
      <CardContent testID="content" enabled={enabled} layout={layout} style={{ opacity: 1 }} />
    </Profiler>,
  );
  // Drawn once: right the first time.
  expect(commits).toBe(1);
  const content = screen.getByTestId('content');
  const style = StyleSheet.flatten(content.props.style);
  expect(style).toMatchObject({ ...expected, opacity: 1 });
  expect(content.props.pointerEvents).toBe('box-none');
});
