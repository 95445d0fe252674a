/*
 * Checks text layout without a real font. wrapLines takes one advance per UTF-16 unit and returns
 * lines as start and end offsets with a width; advancesOf builds those advances from a function
 * that measures a run. The two are tested apart with invented widths, then together on kerned
 * text.
 */
import { advancesOf, cssFont, wrapLines } from '../textMeasure';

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
    // The first word and its blanks take 60 of the 65 pixels and the next word would reach 90, so
    // the line breaks there; its width counts the word's 30 alone.
    expect(wrapLines('aaa   bbb', mono('aaa   bbb'), 65).map((l) => l.width)).toEqual([30, 30]);
  });

  test('a surrogate pair is never split between lines', () => {
    const text = 'ab😀cd';
    // The emoji fills two units, with its whole width on the first, so the line reaches exactly 30
    // after it and still fits.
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

describe('advancesOf', () => {
  // A font whose characters are 10 wide alone, and where "AV" kerns 4 tighter wherever it stands
  // in a run; a blank is 5 wide.
  const kerned = (run: string) =>
    Array.from(run).reduce((w, ch) => w + (ch === ' ' ? 5 : 10), 0) -
    4 * (run.split('AV').length - 1);
  const widthOf = jest.fn(kerned);
  // Clears the recorded calls but keeps the kerned widths, so the call count in the last test
  // starts from nothing.
  beforeEach(() => widthOf.mockClear());
  // Rounding to thousandths keeps floating-point residue in the summed advances from failing an
  // exact comparison.
  const round = (widths: number[]) => widths.map((w) => Math.round(w * 1000) / 1000);
  // The advances summed over each word and each blank after it.
  const wordWidths = (text: string) => {
    const advances = advancesOf(text, widthOf);
    let start = 0;
    // The lookbehind splits after a blank or hyphen and leaves it on its word: "AV AV" gives "AV "
    // at 16 + 5 = 21, then "AV" at 16.
    return round(
      text.split(/(?<=[ -])/).map((part) => {
        const sum = advances.slice(start, start + part.length).reduce((a, b) => a + b, 0);
        start += part.length;
        return sum;
      }),
    );
  };

  test.each([
    ['a word keeps its kerning', 'AVA', [26]],
    ['blanks are measured alone', 'AV AV', [21, 16]],
    ['a word ends after a hyphen', 'AV-AV', [26, 16]],
    ['characters without kerning are as wide as alone', 'abc d', [35, 10]],
  ])('%s', (_case, text, widths) => {
    expect(wordWidths(text)).toEqual(widths);
  });

  test('the lines wrap where the whole runs would', () => {
    const text = 'AVAVAV AVAV AVA';
    // "AVAVAV" is 60 - 12 = 48 wide; the blank and "AVAV" would bring it to 85, past 80, so the
    // line breaks. The rest takes 32 + 5 + 26 = 63.
    const lines = wrapLines(text, advancesOf(text, widthOf), 80);
    expect(lines.map((l) => text.slice(l.start, l.end))).toEqual(['AVAVAV ', 'AVAV AVA']);
    expect(round(lines.map((l) => l.width))).toEqual([kerned('AVAVAV'), kerned('AVAV AVA')]);
  });

  test("a newline takes no width, and a surrogate pair's width sits on its first unit", () => {
    expect(advancesOf('a\nb😀', widthOf)).toEqual([10, 0, 10, 10, 0]);
  });

  test('measures each distinct word and character once', () => {
    advancesOf('AV AV AV AV', widthOf);
    // Repeated words and blanks cost no further calls. The letters are measured alone as well as
    // within their word, and sorting keeps the check independent of call order.
    expect(widthOf.mock.calls.map(([run]) => run).sort()).toEqual([' ', 'A', 'AV', 'V']);
  });
});
