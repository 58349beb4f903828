import { Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Edge, MeasureMode, type Node as YogaNode } from 'yoga-layout/load';

import { fontMetrics } from './fontMetrics';
import type { Style } from './yogaStyle';

type Json = ReactTestRendererJSON;

/** A text's lines as it needs them at its laid-out width, and the most it may show. */
export type TextLines = { words: string; lines: number; limit?: number; lineHeight: number };

/** A text laid out: its lines now, read once its node has its width. */
export type MeasuredText = TextLines & { linesNow: () => number };

type Run = { text: string; style: Style };

/** A text's runs: its own strings and those of the texts nested in it, each with its style. */
function runsOf(json: Json, inherited: Style): Run[] {
  const style = { ...inherited, ...(StyleSheet.flatten(json.props.style as never) as Style) };
  return (json.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [{ text: child, style }] : child.type === 'Text' ? runsOf(child, style) : [],
  );
}

/** How much a text grows at the phone's text size: not at all without font scaling, up to its cap with one. */
function growth(props: Json['props'], fontScale: number) {
  if (props.allowFontScaling === false) return 1;
  const cap = props.maxFontSizeMultiplier;
  return typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/** The height of one line of a run's font at a size, as each platform draws it. */
function lineOf(style: Style, size: number, fontPadding: boolean) {
  const font = fontMetrics(style.fontFamily, style.fontWeight === 'bold');
  const unit = size / font.unitsPerEm;
  const box = font.ascender + font.descender + font.lineGap;
  // Android pads a text's first and last lines out to the font's bounding box (includeFontPadding).
  const padding =
    Platform.OS === 'android' && fontPadding
      ? Math.max(0, font.yMax - font.ascender) + Math.max(0, -font.yMin - font.descender)
      : 0;
  return { line: box * unit, padding: padding * unit };
}

/**
 * Breaks the runs into lines of at most `width` (greedy, at blanks; a word longer than a line
 * breaks where it must) and returns how many lines and the widest.
 */
function breakLines(runs: Run[], scale: number, width: number) {
  const glyphs: { char: string; advance: number }[] = [];
  for (const run of runs) {
    const size = (typeof run.style.fontSize === 'number' ? run.style.fontSize : 14) * scale;
    const font = fontMetrics(run.style.fontFamily, run.style.fontWeight === 'bold');
    for (const char of run.text)
      glyphs.push({ char, advance: (font.advance(char.codePointAt(0)!) * size) / font.unitsPerEm });
  }
  let lines = 1;
  let widest = 0;
  let line = 0; // width of the line so far, up to its last glyph that is not a blank
  let pending = 0; // blanks after it
  let word = 0; // the word under way, since the last blank
  for (const { char, advance } of glyphs) {
    if (char === '\n') {
      widest = Math.max(widest, word > 0 ? line + pending + word : line);
      lines += 1;
      line = pending = word = 0;
    } else if (char === ' ') {
      line += pending + word;
      pending = advance;
      word = 0;
    } else if (line + pending + word + advance > width + 0.5) {
      if (line > 0) {
        // The word moves to a new line.
        widest = Math.max(widest, line);
        lines += 1;
        line = pending = 0;
        if (word + advance > width + 0.5) {
          lines += 1;
          widest = Math.max(widest, word);
          word = 0;
        }
      } else {
        // A word wider than the line breaks inside it.
        widest = Math.max(widest, word);
        lines += 1;
        word = 0;
      }
      word += advance;
    } else word += advance;
  }
  widest = Math.max(widest, word > 0 ? line + pending + word : line);
  return { lines, widest };
}

/**
 * Gives a text's (or a field's) node the measure React Native's text gives it: its runs broken
 * into lines at the width on offer, as tall as its lines (up to its line limit).
 */
export function measureText(json: Json, node: YogaNode, fontScale: number, field: boolean): MeasuredText {
  const scale = growth(json.props, fontScale);
  const own = (StyleSheet.flatten(json.props.style as never) ?? {}) as Style;
  const runs = field
    ? [{ text: String(json.props.value || json.props.placeholder || 'M'), style: own }]
    : runsOf(json, {});
  const words = runs.map((run) => run.text).join('');
  const style = runs[0]?.style ?? own;
  const size = (typeof style.fontSize === 'number' ? style.fontSize : 14) * scale;
  const { line, padding } = lineOf(style, size, own.includeFontPadding !== false);
  const lineHeight = typeof own.lineHeight === 'number' ? own.lineHeight * scale : line;
  const limit = field && !json.props.multiline ? 1 : (json.props.numberOfLines as number | undefined) || undefined;
  // A text that shrinks to fit its lines (adjustsFontSizeToFit) is drawn down to its least scale.
  const least = json.props.adjustsFontSizeToFit && limit ? Number(json.props.minimumFontScale ?? 0) : 1;
  const fit = (width: number) => {
    for (let share = 1; ; share -= 0.02) {
      const broken = breakLines(runs, scale * share, width);
      if (!limit || broken.lines <= limit || share - 0.02 < least) return { ...broken, lineHeight: lineHeight * share };
    }
  };
  const linesNow = () => {
    const fitted = fit(node.getComputedWidth() - horizontalInsets(node));
    measured.lineHeight = fitted.lineHeight;
    return fitted.lines;
  };
  const measured: MeasuredText = { words, lines: 0, linesNow, limit, lineHeight };
  node.setMeasureFunc((width, widthMode) => {
    const available = widthMode === MeasureMode.Undefined ? Infinity : width;
    const broken = field && !json.props.multiline ? { ...fit(Infinity), lines: 1 } : fit(available);
    const shown = limit ? Math.min(limit, broken.lines) : broken.lines;
    return {
      width: widthMode === MeasureMode.Exactly ? width : Math.min(Math.ceil(broken.widest), available),
      height: shown * broken.lineHeight + (runs.length ? padding : 0),
    };
  });
  return measured;
}

const horizontalInsets = (node: YogaNode) =>
  node.getComputedPadding(Edge.Left) +
  node.getComputedPadding(Edge.Right) +
  node.getComputedBorder(Edge.Left) +
  node.getComputedBorder(Edge.Right);
