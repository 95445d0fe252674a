/*
 * Checks how a long text is cut to a number of lines or characters and how its link opens and
 * closes it. The pure steps come first: metrics go into lineCut, and its cut goes into shownSpan,
 * which picks the text and link to show. The component tests then feed the same numbers to the
 * hidden measuring texts through layout events, so the rendered text can be compared with what
 * lineCut gives. All of it rests on a pretend font, 8 pixels to a character.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { wrapLines } from '@/platform/textMeasure';

import { lineCut, ReadMoreText, safeCut, shownSpan, TrimMode } from '../ReadMore';

const MORE = '...Show more';
const LESS = ' Show less';
const DESCRIPTION =
  'This magenta printed dress by Global Desi is crafted in cotton, features a round neckline, an ' +
  'elegant gold embroidery all over, and a regular fit. Style this dress with a pair of ' +
  'embellished flats and statement accessories to complete the look.';

/** Every code unit 8 pixels wide, but for the second half of a surrogate pair. */
const advancesOf = (text: string) =>
  Array.from(text, (ch) => (ch.length === 2 ? [8, 0] : [8])).flat();
/**
 * Builds by hand the metrics that the component takes from its measuring texts. The link's width
 * is capped at the box: the 12 characters of MORE take 96 pixels, but count as 80 in an 80-pixel
 * box.
 */
const metricsOf = (text: string, width: number, link = MORE) => ({
  lines: wrapLines(text, advancesOf(text), width),
  advances: advancesOf(text),
  linkWidth: Math.min(width, link.length * 8),
});
const lineProps = {
  text: DESCRIPTION,
  lessLinkText: LESS,
  moreLinkText: MORE,
  charLimit: 240,
  lineLimit: 3,
  trimMode: TrimMode.Line,
};

describe('lineCut', () => {
  test.each([200, 240, 333, 360, 400])(
    'at width %i the collapsed text and its link fill exactly the allowed lines',
    (width) => {
      const metrics = metricsOf(DESCRIPTION, width);
      // The text must need more than the three allowed lines at this width, or nothing would be
      // trimmed and the checks below would mean nothing.
      expect(metrics.lines.length).toBeGreaterThan(3);
      const cut = lineCut(DESCRIPTION, metrics, 3, width);
      expect(cut.trimmed).toBe(true);
      const collapsed = DESCRIPTION.slice(0, cut.cut) + MORE;
      // Wrapping the cut text together with its link is a check apart from lineCut's own sums: one
      // character too many would spill onto a fourth line.
      const lines = wrapLines(collapsed, advancesOf(collapsed), width);
      expect(lines).toHaveLength(3);
      // The cut falls on the last allowed line, and the link ends within a character of its end.
      expect(cut.cut).toBeGreaterThanOrEqual(metrics.lines[2].start);
      expect(lines[2].width).toBeGreaterThan(width - 3 * 8);
    },
  );

  test('a text that fits keeps everything and shows no link', () => {
    const cut = lineCut('Short text', metricsOf('Short text', 400), 3, 400);
    // With nothing trimmed, the cut is the length of the text, 10 for 'Short text'.
    expect(cut).toMatchObject({ trimmed: false, cut: 10 });
    expect(shownSpan({ ...lineProps, text: 'Short text' }, true, cut)).toEqual({
      text: 'Short text',
      link: null,
    });
  });

  test('a link as wide as the box starts a line of its own after the last line’s start', () => {
    const width = 80; // narrower than the 96-pixel link
    const metrics = metricsOf(DESCRIPTION, width);
    const cut = lineCut(DESCRIPTION, metrics, 3, width);
    expect(cut).toMatchObject({
      trimmed: true,
      linkTakesWholeLine: true,
      cut: metrics.lines[2].start,
    });
    const span = shownSpan(lineProps, true, cut);
    // The cut is the start of the third line, so two lines of text stay and the line break sends
    // the link to the third.
    expect(span.text).toBe(DESCRIPTION.slice(0, metrics.lines[2].start) + '\n');
    expect(span.link).toBe(MORE);
  });

  test('the cut never goes before the start of the text', () => {
    // Short hard lines leave no room for the link at all: the position is the text's start.
    const text = 'a\nb\nc\nd';
    expect(lineCut(text, metricsOf(text, 400), 1, 400).cut).toBe(0);
  });

  test('the cut never splits a surrogate pair', () => {
    const text = '😀'.repeat(60);
    const width = 200;
    const cut = lineCut(text, metricsOf(text, width), 2, width).cut;
    // Each emoji is two code units, so whole pairs end at even positions; an odd cut would leave
    // half a character.
    expect(cut % 2).toBe(0);
    // Position 2 of 'a😀b' lies between the halves of the emoji, so the cut steps back to 1. A
    // negative position becomes 0.
    expect(safeCut('a😀b', 2)).toBe(1);
    expect(safeCut('ab', -1)).toBe(0);
  });
});

describe('shownSpan', () => {
  // At 360 pixels a line holds 45 characters. The line-mode tests share this cut; the length-mode
  // ones pass null, as they need no measuring.
  const cut = lineCut(DESCRIPTION, metricsOf(DESCRIPTION, 360), 3, 360);

  test('line mode: collapsed shows the cut text and the more link, expanded all and the less link', () => {
    expect(shownSpan(lineProps, true, cut)).toEqual({
      text: DESCRIPTION.slice(0, cut.cut),
      link: MORE,
    });
    expect(shownSpan(lineProps, false, cut)).toEqual({ text: DESCRIPTION, link: LESS });
  });

  test('line mode ignores the character limit', () => {
    // A limit of 10 characters would give a far shorter text than three lines do, so a limit
    // applied by mistake would show here.
    expect(shownSpan({ ...lineProps, charLimit: 10 }, true, cut).text).toBe(
      DESCRIPTION.slice(0, cut.cut),
    );
  });

  test.each([
    ['a text longer than the limit, collapsed', 20, true, DESCRIPTION.slice(0, 20), MORE],
    ['a text longer than the limit, expanded', 20, false, DESCRIPTION, LESS],
    ['a text within the limit', DESCRIPTION.length, true, DESCRIPTION, null],
  ])('length mode: %s', (_case, charLimit, collapsed, text, link) => {
    // A limit equal to the text's length is not exceeded, so the last case shows the whole text
    // and no link although it is collapsed.
    expect(
      shownSpan({ ...lineProps, trimMode: TrimMode.Length, charLimit }, collapsed, null),
    ).toEqual({
      text,
      link,
    });
  });

  test('length mode keeps a surrogate pair whole', () => {
    const props = { ...lineProps, text: 'ab😀cd', trimMode: TrimMode.Length, charLimit: 3 };
    // The emoji takes units 2 and 3, so a limit of 3 would keep only its first half; the cut moves
    // back to 2 and leaves 'ab'.
    expect(shownSpan(props, true, null).text).toBe('ab');
  });
});

describe('ReadMoreText on a phone', () => {
  const hidden = { includeHiddenElements: true };
  /** Lays the probe's texts out as a monospace font of 8 pixels and 20-pixel lines would. */
  function layOut(width: number, { probeOnly = false } = {}) {
    // With `probeOnly` the view itself reports no size, so the only width the component can know
    // is the one passed in as `initialWidth`.
    if (!probeOnly) {
      fireEvent(screen.root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
      });
    }
    const lineOf = (text: string, w: number) => ({
      text,
      x: 0,
      y: 0,
      width: w,
      height: 20,
      ascender: 15,
      descender: 5,
      capHeight: 11,
      xHeight: 8,
    });
    // The lines come from the same wrapLines call as in metricsOf, so the component and the
    // expected cut start from equal numbers. Each reported line's text runs up to the start of the
    // next, so no character between two lines is lost.
    const textLines = wrapLines(DESCRIPTION, advancesOf(DESCRIPTION), width);
    fireEvent(screen.getByTestId('measure-text', hidden), 'textLayout', {
      nativeEvent: {
        lines: textLines.map((l, i) =>
          lineOf(
            DESCRIPTION.slice(l.start, textLines[i + 1]?.start ?? DESCRIPTION.length),
            l.width,
          ),
        ),
      },
    });
    // This probe reports every character as a line of its own, which is how the width of each one
    // gets known.
    fireEvent(screen.getByTestId('measure-chars', hidden), 'textLayout', {
      nativeEvent: { lines: Array.from(DESCRIPTION, (ch) => lineOf(ch, 8)) },
    });
    const link = screen.getByTestId('measure-link', hidden);
    // Read from the probe itself, so the width fits whichever link text is being measured.
    const linkText = String(link.props.children);
    fireEvent(link, 'textLayout', {
      nativeEvent: { lines: [lineOf(linkText, linkText.length * 8)] },
    });
  }

  test('starts collapsed, and the link switches between collapsed and expanded', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <ReadMoreText
        {...lineProps}
        colorClickableText="#F78373"
        style={{ fontSize: 16, color: '#000000' }}
      />,
    );
    layOut(360);
    const cut = lineCut(DESCRIPTION, metricsOf(DESCRIPTION, 360), 3, 360).cut;
    expect(screen.getByText(DESCRIPTION.slice(0, cut) + MORE)).toBeTruthy();
    // The link is 12 characters of 8 pixels, hence 96 by 20; the text size is the full 360 pixels
    // by three lines of 20.
    expect(log).toHaveBeenCalledWith('linkSize Size(96.0, 20.0) textSize Size(360.0, 60.0)');

    fireEvent.press(screen.getByText(MORE));
    // The probe is measured again after each press and before the text is read, so the expected
    // text must hold with fresh measurements too.
    layOut(360);
    expect(screen.getByText(DESCRIPTION + LESS)).toBeTruthy();

    fireEvent.press(screen.getByText(LESS));
    layOut(360);
    expect(screen.getByText(DESCRIPTION.slice(0, cut) + MORE)).toBeTruthy();
    log.mockRestore();
  });

  test('a hidden page reports no width: the text keeps its cut, and a new width keeps it until measured', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ReadMoreText {...lineProps} colorClickableText="#F78373" style={{ fontSize: 16 }} />);
    layOut(360);
    const cutAt = (w: number) => lineCut(DESCRIPTION, metricsOf(DESCRIPTION, w), 3, w).cut;
    const at360 = DESCRIPTION.slice(0, cutAt(360)) + MORE;
    expect(screen.getByText(at360)).toBeTruthy();

    // The page goes under another screen and comes back.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    // A width of 0 must not count as a new width: a cut made for it would replace the good one and
    // show when the page returns.
    expect(screen.getByText(at360)).toBeTruthy();
    expect(screen.queryByTestId('measure-text', hidden)).not.toBeNull();

    // A real new width: the old cut shows until the probe has measured there.
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 280, height: 60 } },
    });
    expect(screen.getByText(at360)).toBeTruthy();
    layOut(280);
    // Makes sure the two widths really cut at different places; otherwise the next check would
    // pass even with the old cut still in use.
    expect(cutAt(280)).not.toBe(cutAt(360));
    expect(screen.getByText(DESCRIPTION.slice(0, cutAt(280)) + MORE)).toBeTruthy();
    log.mockRestore();
  });

  test('a width known ahead is measured before the view is laid out, and the same width keeps the cut', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <ReadMoreText
        {...lineProps}
        colorClickableText="#F78373"
        style={{ fontSize: 16 }}
        initialWidth={360}
      />,
    );
    // Only the probe reports here, so a cut text at this point proves that the width passed in was
    // enough to measure with.
    layOut(360, { probeOnly: true });
    const cut = DESCRIPTION.slice(0, lineCut(DESCRIPTION, metricsOf(DESCRIPTION, 360), 3, 360).cut);
    expect(screen.getByText(cut + MORE)).toBeTruthy();
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } },
    });
    // The first real layout confirms the 360 already used, so the cut must stand without any new
    // measurement.
    expect(screen.getByText(cut + MORE)).toBeTruthy();
    log.mockRestore();
  });

  test('draws the link in its colour at weight 500', () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    render(<ReadMoreText {...lineProps} colorClickableText="#30ADFF" style={{ fontSize: 16 }} />);
    layOut(360);
    // Weight 500 shows up as the Montserrat-Medium face, not as a fontWeight.
    expect(screen.getByText(MORE)).toHaveStyle({
      color: '#30ADFF',
      fontFamily: 'Montserrat-Medium',
    });
  });
});
