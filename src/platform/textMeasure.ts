// Text measurement: how a text wraps at a given width, and how wide each of its characters is.
// On the web the browser's canvas measures with the text's font; on the phone platforms a hidden
// probe lays the text out and reports its lines.
import React, { useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

/** One wrapped line: the code units [start, end) of the text, and the width of what it shows. */
export interface TextLine {
  start: number;
  end: number;
  width: number;
}

export interface TextMetrics {
  /** The text wrapped at the width it was measured for. */
  lines: TextLine[];
  /** The advance width of every code unit (a surrogate pair's width sits on its first unit). */
  advances: number[];
  /** The height of one line of the text. */
  lineHeight: number;
  /** The link's size when laid out alone at the same width. */
  linkWidth: number;
  linkHeight: number;
}

export interface MeasureRequest {
  text: string;
  link: string;
  /** The text's style, with a resolved font family. */
  style: TextStyle;
  /** The link's style (the text's style by default). */
  linkStyle?: TextStyle;
  /** The width to wrap at; null (or no width at all) while it is not known yet. */
  width: number | null;
}

const isSpace = (ch: string) => ch === ' ' || ch === '\t';

/**
 * Whether a width is one to measure at: a view that is not laid out yet, or sits in a hidden
 * screen, reports no width, and a text measured there would wrap after every character.
 */
const hasWidth = (width: number | null): width is number => width !== null && width > 0;
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Greedy wrapping at `width`, the way the browser wraps text: lines break after runs of blanks and
 * after a hyphen inside a word, and a word wider than the line breaks between characters.
 * Trailing blanks do not count towards a line's width; a newline always ends a line.
 */
export function wrapLines(text: string, advances: readonly number[], width: number): TextLine[] {
  const lines: TextLine[] = [];
  let start = 0;
  while (start <= text.length) {
    let lineWidth = 0; // width up to `i`, trailing blanks included
    let shown = 0; // width without trailing blanks
    let lastBreak = -1; // index after which the line may break
    let breakShown = 0;
    let i = start;
    let end = -1;
    while (i < text.length) {
      const ch = text[i];
      if (ch === '\n') {
        end = i;
        break;
      }
      const next = lineWidth + advances[i];
      if (!isSpace(ch) && next > width + 0.01 && i > start) {
        if (lastBreak >= start) {
          lines.push({ start, end: lastBreak, width: breakShown });
          start = lastBreak;
        } else {
          // One word wider than the line: break between characters (a surrogate pair's second
          // unit has no width, so it never starts a line).
          lines.push({ start, end: i, width: shown });
          start = i;
        }
        end = -2;
        break;
      }
      lineWidth = next;
      if (!isSpace(ch)) shown = lineWidth;
      const after = text[i + 1];
      if (
        isSpace(ch) ? after !== undefined && !isSpace(after) : ch === '-' && /\w/.test(after ?? '')
      ) {
        lastBreak = i + 1;
        breakShown = shown;
      }
      i += 1;
    }
    if (end === -2) continue;
    if (end === -1) {
      lines.push({ start, end: text.length, width: shown });
      break;
    }
    lines.push({ start, end, width: shown });
    start = end + 1;
  }
  return lines;
}

// --- Web: the canvas measures with the text's font. ---

let canvasContext: CanvasRenderingContext2D | null = null;

function context(): CanvasRenderingContext2D | null {
  if (!canvasContext && typeof document !== 'undefined') {
    canvasContext = document.createElement('canvas').getContext('2d');
  }
  return canvasContext;
}

/** The CSS font shorthand for a text style. */
export function cssFont(style: TextStyle): string {
  const family = style.fontFamily ?? 'System';
  const weight = style.fontWeight && style.fontWeight !== 'normal' ? style.fontWeight : '400';
  return `${style.fontStyle ?? 'normal'} ${weight} ${style.fontSize ?? 14}px "${family}"`;
}

/**
 * The advance of every code unit of `text`, from `widthOf` (a run's width in the text's font).
 * Each word (a run without blanks or newlines, or up to a hyphen) is measured whole, so its width
 * keeps the font's kerning; its characters' widths, measured once each, are scaled to add up to
 * it. The browser shapes the blanks between words on their own as well, so the lines wrap where
 * the page's do, with one measurement per distinct word and character instead of one per prefix
 * of the text.
 */
export function advancesOf(text: string, widthOf: (run: string) => number): number[] {
  const advances = new Array<number>(text.length).fill(0);
  const known = new Map<string, number>();
  const measure = (run: string) => {
    let width = known.get(run);
    if (width === undefined) {
      width = widthOf(run);
      known.set(run, width);
    }
    return width;
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\n') {
      i += 1;
      continue;
    }
    if (isSpace(ch)) {
      advances[i] = measure(ch);
      i += 1;
      continue;
    }
    // A word ends at a blank or a newline, and after a hyphen, where a line may break too.
    let end = i;
    while (end < text.length && text[end] !== '\n' && !isSpace(text[end])) {
      end += 1;
      if (text[end - 1] === '-') break;
    }
    let sum = 0;
    for (let j = i; j < end; j++) {
      // A surrogate pair is measured as one character; its width sits on its first unit.
      const pair = isHighSurrogate(text.charCodeAt(j)) && j + 1 < end;
      advances[j] = measure(text.slice(j, pair ? j + 2 : j + 1));
      sum += advances[j];
      if (pair) j += 1;
    }
    const whole = end - i > 1 ? measure(text.slice(i, end)) : sum;
    if (sum > 0 && whole !== sum) {
      for (let j = i; j < end; j++) advances[j] *= whole / sum;
    }
    i = end;
  }
  return advances;
}

function measureOnCanvas(ctx: CanvasRenderingContext2D, req: MeasureRequest): TextMetrics {
  const { text, link, style } = req;
  const width = req.width ?? 0;
  let spacing = 0;
  const setFont = (st: TextStyle) => {
    ctx.font = cssFont(st);
    spacing = st.letterSpacing ?? 0;
  };
  const runWidth = (s: string) => ctx.measureText(s).width + spacing * s.length;
  setFont(style);
  const advances = advancesOf(text, runWidth);

  const box = ctx.measureText('Mg');
  const natural = (box.fontBoundingBoxAscent ?? 0) + (box.fontBoundingBoxDescent ?? 0);
  const lineHeight = style.lineHeight ?? (natural || (style.fontSize ?? 14) * 1.2);
  setFont(req.linkStyle ?? style);
  const linkAdvances = advancesOf(link, runWidth);
  const linkLines = wrapLines(link, linkAdvances, width);
  return {
    lines: wrapLines(text, advances, width),
    advances,
    lineHeight,
    linkWidth: Math.min(width, Math.max(0, ...linkLines.map((l) => l.width))),
    linkHeight: linkLines.length * lineHeight,
  };
}

function useWebMetrics(req: MeasureRequest): TextMetrics | null {
  const font = cssFont(req.style);
  const linkFont = cssFont(req.linkStyle ?? req.style);
  const [fontsReady, setFontsReady] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts || (fonts.check(font) && fonts.check(linkFont))) return;
    // Measure again once the faces have arrived.
    let live = true;
    Promise.all([fonts.load(font), fonts.load(linkFont)])
      .then(() => live && setFontsReady((n) => n + 1))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [font, linkFont]);
  const { text, link, style, linkStyle, width } = req;
  return useMemo(() => {
    const ctx = context();
    if (!hasWidth(width) || !ctx) return null;
    void fontsReady;
    return measureOnCanvas(ctx, { text, link, style, linkStyle, width });
  }, [text, link, style, linkStyle, width, fontsReady]);
}

// --- Phone platforms: a hidden probe reports its lines. ---

type Lines = TextLayoutEventData['lines'];

interface Reports {
  key: string;
  full?: Lines;
  chars?: Lines;
  link?: Lines;
}

/** The text one character a line, so that each reported line is one character's width. */
function perCharacter(text: string): string[] {
  return Array.from(text, (ch) =>
    ch === ' ' ? '\u00A0' : ch === '\n' || ch === '\t' ? '\u00A0' : ch,
  );
}

function nativeMetrics(
  text: string,
  full: Lines,
  chars: Lines,
  link: Lines,
  width: number,
): TextMetrics {
  const advances = new Array<number>(text.length).fill(0);
  let unit = 0;
  Array.from(text).forEach((ch, k) => {
    advances[unit] = ch === '\n' ? 0 : (chars[k]?.width ?? 0);
    unit += ch.length;
  });
  const lines: TextLine[] = [];
  let start = 0;
  for (const line of full) {
    const end = Math.min(text.length, start + line.text.length);
    const content = line.text.replace(/\n$/, '');
    lines.push({ start, end: start + content.length, width: line.width });
    start = end;
  }
  return {
    lines,
    advances,
    lineHeight: full[0]?.height ?? 0,
    linkWidth: Math.min(width, Math.max(0, ...link.map((l) => l.width))),
    linkHeight: link.reduce((sum, l) => sum + l.height, 0),
  };
}

function useNativeMetrics(req: MeasureRequest): {
  metrics: TextMetrics | null;
  probe: React.ReactElement | null;
} {
  const { text, link, style, width } = req;
  const linkStyle = req.linkStyle ?? style;
  const key = `${width}|${JSON.stringify(style)}|${JSON.stringify(linkStyle)}|${link}|${text}`;
  const [reports, setReports] = useState<Reports>({ key });
  const current = reports.key === key ? reports : { key };
  const metrics = useMemo(
    () =>
      hasWidth(width) && current.full && current.chars && current.link
        ? nativeMetrics(text, current.full, current.chars, current.link, width)
        : null,
    [text, width, current.full, current.chars, current.link],
  );
  if (!hasWidth(width)) return { metrics: null, probe: null };
  const report =
    (part: 'full' | 'chars' | 'link') => (e: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = e.nativeEvent.lines;
      setReports((old) => ({ ...(old.key === key ? old : { key }), [part]: lines }));
    };
  const probeText = (
    testID: string,
    st: TextStyle,
    part: 'full' | 'chars' | 'link',
    content: string,
  ) => React.createElement(Text, { testID, style: st, onTextLayout: report(part) }, content);
  const probe = React.createElement(
    View,
    {
      key,
      style: [styles.probe, { width }],
      pointerEvents: 'none',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    },
    probeText('measure-text', style, 'full', text),
    probeText('measure-chars', style, 'chars', perCharacter(text).join('\n')),
    probeText('measure-link', linkStyle, 'link', link),
  );
  return { metrics, probe };
}

/**
 * Measures `text` and `link` in `style` at `width`. On the phone platforms the returned probe
 * must be rendered (it is invisible and takes no room); metrics arrive once it has been laid out.
 */
export function useTextMetrics(req: MeasureRequest): {
  metrics: TextMetrics | null;
  probe: React.ReactElement | null;
} {
  // The platform never changes while the app runs, so the hook order stays the same.
  if (Platform.OS === 'web') {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return { metrics: useWebMetrics(req), probe: null };
  }
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useNativeMetrics(req);
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
