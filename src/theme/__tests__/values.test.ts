// The colours the two designs are defined by, pinned where they are named: a change of a value
// here is a change of the app's look.

import { titleShader } from '../shaders';
import { theme1 } from '../theme1';
import { theme2 } from '../theme2';

test('theme 1 keeps the look it had: green prices, salmon-into-red buttons and titles', () => {
  expect(titleShader.colors).toEqual(['#E94C3C', '#F78373']);
  expect(theme1.colors.price).toBe('#4CAF50');
  expect(theme1.colors.positive).toBe('#39A70D');
  expect(theme1.gradients.button.colors).toEqual(['#F78373', '#E94C3C']);
  expect(theme1.gradients.buttonAcross.colors).toEqual(['#E94C3C', '#F78373']);
});

test.each([
  ['theme 1', theme1],
  ['theme 2', theme2],
])('%s: order statuses and the step labels in their colours', (_name, theme) => {
  expect([theme.colors.statusShipped, theme.colors.success, theme.colors.danger]).toEqual([
    '#7C4DFF',
    '#4CAF50',
    '#F44336',
  ]);
  expect(theme.colors.text).toBe('#000000');
});

test.each([
  ['theme 1', theme1, '#4CAF50', '#757575'],
  ['theme 2', theme2, '#39A70D', '#9E9E9E'],
])('%s: the tracking timeline marks steps done and open', (_name, theme, done, open) => {
  expect([theme.colors.price, theme.colors.textDim]).toEqual([done, open]);
});
