import { cssFont, wrapLines } from '../textMeasure';

/** Every character 10 pixels wide. */
const mono = (text: string) => Array.from({ length: text.length }, () => 10);
const shown = (text: string, width: number) =>
  wrapLines(text, mono(text), width).map((l) => text.slice(l.start, l.end));

describe('wrapLines', () => {
  test.each([
    ['fits on one line', 'ab cd', 100, ['ab cd']],
    ['breaks after blanks, which hang at the line end', 'aaa bbb ccc', 65, ['aaa ', 'bbb ', 'ccc']],
    ['keeps blanks that still fit', 'aaa bbb ccc', 80, ['aaa bbb ', 'ccc']],
    ['breaks a word wider than the line', 'abcdefghij', 40, ['abcd', 'efgh', 'ij']],
    ['breaks after a hyphen inside a word', 'Fully-Automatic', 80, ['Fully-', 'Automati', 'c']],
    ['ends a line at every newline', 'ab\ncd\n', 100, ['ab', 'cd', '']],
    ['makes one empty line of an empty text', '', 100, ['']],
  ])('%s', (_case, text, width, expected) => {
    expect(shown(text, width)).toEqual(expected);
  });

  test('a line width leaves out its hanging blanks', () => {
    expect(wrapLines('aaa   bbb', mono('aaa   bbb'), 65).map((l) => l.width)).toEqual([30, 30]);
  });

  test('a surrogate pair is never split between lines', () => {
    const text = 'ab😀cd';
    const advances = [10, 10, 10, 0, 10, 10];
    const lines = wrapLines(text, advances, 30);
    expect(lines.map((l) => text.slice(l.start, l.end))).toEqual(['ab😀', 'cd']);
  });
});

test.each([
  [{ fontFamily: 'Montserrat', fontSize: 16 }, 'normal 400 16px "Montserrat"'],
  [
    { fontFamily: 'Montserrat-Medium', fontSize: 14, fontWeight: '500' },
    'normal 500 14px "Montserrat-Medium"',
  ],
  [{ fontStyle: 'italic', fontSize: 12 }, 'italic 400 12px "System"'],
] as const)('cssFont(%j) is %s', (style, font) => {
  expect(cssFont(style)).toBe(font);
});
