// A long text shown collapsed to a few lines (or characters) with a "more" link, and expanded in
// full with a "less" link.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTextMetrics, type TextLine, type TextMetrics } from '@/platform/textMeasure';

import { resolveFont, Text } from './AppText';
import { useTap } from './Tap';

export enum TrimMode {
  Length = 'TrimMode.Length',
  Line = 'TrimMode.Line',
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** `index` moved back, if needed, so that it does not fall inside a surrogate pair. */
export function safeCut(text: string, index: number): number {
  const i = Math.max(0, Math.min(text.length, index));
  return i > 0 && isHigh(text.charCodeAt(i - 1)) && isLow(text.charCodeAt(i)) ? i - 1 : i;
}

/** The caret position in `line` nearest to `x` pixels from the line's left edge. */
export function positionInLine(line: TextLine, advances: readonly number[], x: number): number {
  let left = 0;
  for (let i = line.start; i < line.end; i++) {
    const advance = advances[i] ?? 0;
    if (advance > 0 && left + advance / 2 > x) return i;
    left += advance;
  }
  return line.end;
}

/** The width the text takes at `maxWidth`: its widest unwrapped line, at most `maxWidth`. */
export function textWidthAt(text: string, advances: readonly number[], maxWidth: number): number {
  let widest = 0;
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '\n') {
      run = 0;
      continue;
    }
    run += advances[i] ?? 0;
    widest = Math.max(widest, run);
  }
  return Math.min(widest, maxWidth);
}

export interface LineCut {
  /** The text needs more than the allowed lines. */
  trimmed: boolean;
  /** The link is at least as wide as the text box, so it goes on a line of its own. */
  linkTakesWholeLine: boolean;
  /** Where the collapsed text ends (code units kept). */
  cut: number;
}

/**
 * Where to cut `text` so that it and the link fill `lineLimit` lines at `maxWidth`: on the last
 * allowed line, one character before the point that leaves room for the link at the right; or,
 * when the link needs a whole line, at the start of that last line.
 */
export function lineCut(
  text: string,
  metrics: Pick<TextMetrics, 'lines' | 'advances' | 'linkWidth'>,
  lineLimit: number,
  maxWidth: number,
): LineCut {
  const { lines, advances, linkWidth } = metrics;
  const linkTakesWholeLine = linkWidth >= maxWidth;
  const trimmed = lines.length > lineLimit;
  if (!trimmed) return { trimmed, linkTakesWholeLine, cut: text.length };
  const last = lines[Math.max(0, lineLimit - 1)];
  if (linkTakesWholeLine) return { trimmed, linkTakesWholeLine, cut: safeCut(text, last.start) };
  const x = textWidthAt(text, advances, maxWidth) - linkWidth;
  const position = positionInLine(last, advances, x);
  return { trimmed, linkTakesWholeLine, cut: safeCut(text, position - 1) };
}

export interface ShownSpan {
  text: string;
  /** The link after the text, or null when the text shows whole without one. */
  link: string | null;
}

export interface ReadMoreTextProps {
  text: string;
  lessLinkText: string;
  moreLinkText: string;
  colorClickableText: string;
  charLimit: number;
  lineLimit: number;
  trimMode: TrimMode;
  style?: StyleProp<TextStyle>;
  /**
   * The width the text will be laid out at, when its place is known ahead: the text is then cut
   * as it is first drawn instead of once it has been laid out and measured.
   */
  initialWidth?: number;
}

/** What the view shows for the given measurements (null while they are not known yet). */
export function shownSpan(
  props: Pick<
    ReadMoreTextProps,
    'text' | 'lessLinkText' | 'moreLinkText' | 'charLimit' | 'lineLimit' | 'trimMode'
  >,
  collapsed: boolean,
  cut: LineCut | null,
): ShownSpan {
  const { text, charLimit } = props;
  const link = collapsed ? props.moreLinkText : props.lessLinkText;
  if (props.trimMode === TrimMode.Length) {
    if (charLimit >= text.length) return { text, link: null };
    return { text: collapsed ? text.slice(0, safeCut(text, charLimit)) : text, link };
  }
  if (!cut || !cut.trimmed) return { text, link: null };
  if (!collapsed) return { text, link };
  const separator = cut.linkTakesWholeLine ? '\n' : '';
  return { text: text.slice(0, cut.cut) + separator, link };
}

/** A size as the console shows it: "Size(120.0, 19.5)". */
function sizeText(width: number, height: number): string {
  return `Size(${width.toFixed(1)}, ${height.toFixed(1)})`;
}

/** The collapsible text view. It starts collapsed; a tap on the link toggles it. */
export function ReadMoreText(props: ReadMoreTextProps) {
  const { text, colorClickableText, lineLimit, trimMode, style, initialWidth } = props;
  const [collapsed, setCollapsed] = useState(true);
  const toggle = useTap(() => setCollapsed((c) => !c));
  // The width the text is laid out at; a hidden page (a screen under the one on show) reports
  // none, and the text keeps the width and the cut it had.
  const [width, setWidth] = useState<number | null>(initialWidth ?? null);

  const styleKey = JSON.stringify(StyleSheet.flatten(style) ?? {});
  const textStyle = useMemo(() => resolveFont(JSON.parse(styleKey) as TextStyle), [styleKey]);
  const linkStyle = useMemo(
    () =>
      resolveFont({
        ...(JSON.parse(styleKey) as TextStyle),
        color: colorClickableText,
        fontWeight: '500',
      }),
    [styleKey, colorClickableText],
  );
  const link = collapsed ? props.moreLinkText : props.lessLinkText;
  const { metrics, probe } = useTextMetrics({ text, link, style: textStyle, linkStyle, width });

  const cut = useMemo(
    () => (metrics && width !== null ? lineCut(text, metrics, lineLimit, width) : null),
    [metrics, text, lineLimit, width],
  );
  // The last cut made at a real width stays on screen while a new width is being measured.
  const [kept, setKept] = useState<{ text: string; lineLimit: number; cut: LineCut } | null>(null);
  if (cut && kept?.cut !== cut) setKept({ text, lineLimit, cut });
  const shownCut =
    cut ?? (kept && kept.text === text && kept.lineLimit === lineLimit ? kept.cut : null);

  useEffect(() => {
    if (!metrics || width === null) return;
    const textHeight = Math.min(metrics.lines.length, lineLimit) * metrics.lineHeight;
    console.log(
      'linkSize ' +
        sizeText(metrics.linkWidth, metrics.linkHeight) +
        ' textSize ' +
        sizeText(textWidthAt(text, metrics.advances, width), textHeight),
    );
  }, [metrics, text, lineLimit, width]);

  const shown = shownSpan(props, collapsed, shownCut);
  // Until the text has first been measured, a collapsed text in line mode keeps to its lines.
  const waiting = !shownCut && trimMode === TrimMode.Line && collapsed;

  return (
    <View
      onLayout={(e) => {
        const laidOut = e.nativeEvent.layout.width;
        if (laidOut > 0) setWidth(laidOut);
      }}
    >
      <Text style={textStyle} numberOfLines={waiting ? lineLimit : undefined}>
        {shown.text}
        {shown.link !== null ? (
          <Text
            style={linkStyle}
            onPressIn={(e) => toggle.onPressIn?.(e)}
            onPress={(e) => toggle.onPress?.(e)}
            suppressHighlighting
          >
            {shown.link}
          </Text>
        ) : null}
      </Text>
      {probe}
    </View>
  );
}
