import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  Align,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  type Node as YogaNode,
} from 'yoga-layout/load';

import { fontMetrics } from './fontMetrics';

/**
 * Lays the drawn tree out as a phone would, with Yoga, the layout engine React Native itself
 * draws with: the styles as given, each text measured with the app's own fonts, at the phone's
 * width and text size. Jest draws nothing, so this is how a test sees what a screen looks like
 * at larger text on a phone 360 to 430 wide.
 */

export type Phone = { width: number; height: number; fontScale: number; insets?: { top: number; bottom: number } };

type Json = ReactTestRendererJSON;
type Style = TextStyle & Record<string, unknown>;

/** A text's lines as it needs them at its laid-out width, and the most it may show. */
type TextLines = { words: string; lines: number; limit?: number; lineHeight: number };

type Laid = {
  json: Json;
  node: YogaNode;
  children: Laid[];
  text?: TextLines & { linesNow: () => number };
  scrolls?: 'vertical' | 'horizontal';
};

const yoga = loadYoga();

const ALIGN: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const JUSTIFY: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const DIRECTION: Record<string, FlexDirection> = {
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
};
const EDGES: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Start', Edge.Start],
  ['End', Edge.End],
];

type Length = number | 'auto' | `${number}%` | undefined;
const length = (value: unknown): Length =>
  typeof value === 'number' || value === 'auto' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as Length)
    : undefined;

function applyStyle(node: YogaNode, style: Style) {
  const set = <T>(value: T | undefined, apply: (value: T) => void) => value !== undefined && apply(value);
  set(length(style.width), (v) => node.setWidth(v));
  set(length(style.height), (v) => node.setHeight(v));
  set(length(style.minWidth), (v) => v !== 'auto' && node.setMinWidth(v));
  set(length(style.minHeight), (v) => v !== 'auto' && node.setMinHeight(v));
  set(length(style.maxWidth), (v) => v !== 'auto' && node.setMaxWidth(v));
  set(length(style.maxHeight), (v) => v !== 'auto' && node.setMaxHeight(v));
  set(style.flex as number | undefined, (v) => node.setFlex(v));
  set(style.flexGrow as number | undefined, (v) => node.setFlexGrow(v));
  set(style.flexShrink as number | undefined, (v) => node.setFlexShrink(v));
  set(length(style.flexBasis), (v) => node.setFlexBasis(v));
  set(style.flexDirection && DIRECTION[style.flexDirection], (v) => node.setFlexDirection(v));
  set(style.justifyContent && JUSTIFY[style.justifyContent], (v) => node.setJustifyContent(v));
  set(style.alignItems && ALIGN[style.alignItems], (v) => node.setAlignItems(v));
  set(style.alignSelf && ALIGN[style.alignSelf], (v) => node.setAlignSelf(v));
  set(style.alignContent && ALIGN[style.alignContent], (v) => node.setAlignContent(v));
  set(style.flexWrap, (v) =>
    node.setFlexWrap(v === 'wrap' ? Wrap.Wrap : v === 'wrap-reverse' ? Wrap.WrapReverse : Wrap.NoWrap),
  );
  set(style.position, (v) => node.setPositionType(v === 'absolute' ? PositionType.Absolute : PositionType.Relative));
  set(style.overflow, (v) =>
    node.setOverflow(v === 'hidden' ? Overflow.Hidden : v === 'scroll' ? Overflow.Scroll : Overflow.Visible),
  );
  set(style.display, (v) => node.setDisplay(v === 'none' ? Display.None : Display.Flex));
  set(style.aspectRatio as number | undefined, (v) => node.setAspectRatio(v));
  set(style.gap as number | undefined, (v) => node.setGap(Gutter.All, v));
  set(style.rowGap as number | undefined, (v) => node.setGap(Gutter.Row, v));
  set(style.columnGap as number | undefined, (v) => node.setGap(Gutter.Column, v));
  for (const [suffix, edge] of EDGES) {
    set(length(style[`margin${suffix}`]), (v) => node.setMargin(edge, v));
    set(length(style[`padding${suffix}`]), (v) => v !== 'auto' && node.setPadding(edge, v));
    set(style[`border${suffix}Width`] as number | undefined, (v) => node.setBorder(edge, v));
  }
  for (const [name, edge] of [
    ['top', Edge.Top],
    ['bottom', Edge.Bottom],
    ['left', Edge.Left],
    ['right', Edge.Right],
    ['start', Edge.Start],
    ['end', Edge.End],
  ] as const) {
    set(length(style[name]), (v) => v !== 'auto' && node.setPosition(edge, v));
  }
}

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

function measuredText(json: Json, laid: Laid, fontScale: number, field: boolean) {
  const scale = growth(json.props, fontScale);
  const own = StyleSheet.flatten(json.props.style as never) as Style;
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
    const fitted = fit(laid.node.getComputedWidth() - horizontalInsets(laid.node));
    laid.text!.lineHeight = fitted.lineHeight;
    return fitted.lines;
  };
  laid.text = { words, lines: 0, linesNow, limit, lineHeight };
  laid.node.setMeasureFunc((width, widthMode) => {
    const available = widthMode === MeasureMode.Undefined ? Infinity : width;
    const broken = field && !json.props.multiline ? { ...fit(Infinity), lines: 1 } : fit(available);
    const shown = limit ? Math.min(limit, broken.lines) : broken.lines;
    return {
      width: widthMode === MeasureMode.Exactly ? width : Math.min(Math.ceil(broken.widest), available),
      height: shown * broken.lineHeight + (runs.length ? padding : 0),
    };
  });
}

const horizontalInsets = (node: YogaNode) =>
  node.getComputedPadding(Edge.Left) +
  node.getComputedPadding(Edge.Right) +
  node.getComputedBorder(Edge.Left) +
  node.getComputedBorder(Edge.Right);

type Built = { roots: Laid[] };

function build(
  json: Json,
  phone: Phone,
  config: ReturnType<Awaited<typeof yoga>['Config']['create']>,
  Y: Awaited<typeof yoga>,
  built: Built,
  /** The props of the scroll view whose content this is. */
  scrollContent?: Json['props'],
): Laid {
  const node = Y.Node.create(config);
  const laid: Laid = { json, node, children: [] };
  const style = (StyleSheet.flatten(json.props.style as never) ?? {}) as Style;
  // Jest's scroll view leaves out the styles React Native's gives its native view.
  if (json.type === 'RCTScrollView')
    applyStyle(node, {
      flexGrow: 1,
      flexShrink: 1,
      overflow: 'scroll',
      flexDirection: json.props.horizontal ? 'row' : 'column',
    });
  if (scrollContent) {
    if (scrollContent.horizontal) applyStyle(node, { flexDirection: 'row' });
    applyStyle(node, (StyleSheet.flatten(scrollContent.contentContainerStyle as never) ?? {}) as Style);
  }
  applyStyle(node, style);
  if (json.type === 'RNCSafeAreaView' && phone.insets) {
    const edges = json.props.edges as Record<string, string> | string[] | undefined;
    const has = (edge: string) => (Array.isArray(edges) ? edges.includes(edge) : !edges || edges[edge] !== 'off');
    if (has('top')) node.setPadding(Edge.Top, ((style.paddingTop as number | undefined) ?? 0) + phone.insets.top);
    if (has('bottom'))
      node.setPadding(Edge.Bottom, ((style.paddingBottom as number | undefined) ?? 0) + phone.insets.bottom);
  }
  if (json.type === 'RCTScrollView') laid.scrolls = json.props.horizontal ? 'horizontal' : 'vertical';
  if (json.type === 'Text' || json.type === 'TextInput') {
    measuredText(json, laid, phone.fontScale, json.type === 'TextInput');
    return laid;
  }
  for (const child of json.children ?? []) {
    if (typeof child === 'string') continue;
    // Jest's scroll view draws its content in a plain view: it takes the content's style here.
    const content = json.type === 'RCTScrollView' && child.type === 'View' ? json.props : undefined;
    const inner = build(child, phone, config, Y, built, content);
    // A modal stands over the whole window, wherever it is rendered.
    if (child.type === 'Modal') {
      built.roots.push(inner);
      continue;
    }
    // So does a modal sheet (the library draws it in its host at the root), along the bottom edge.
    if (child.props.testID === 'bottom-sheet') {
      const host = Y.Node.create(config);
      host.setJustifyContent(Justify.FlexEnd);
      host.insertChild(inner.node, 0);
      built.roots.push({ json: { type: 'sheet host', props: {}, children: null }, node: host, children: [inner] });
      continue;
    }
    node.insertChild(inner.node, node.getChildCount());
    laid.children.push(inner);
  }
  return laid;
}

export type Frame = { x: number; y: number; width: number; height: number };

/** A laid-out box, with its place in the window. */
export type Box = {
  json: Json;
  frame: Frame;
  /** How far a negative margin lets the box overhang the one around it, side by side. */
  overhang: { top: number; bottom: number; left: number; right: number };
  children: Box[];
  text?: TextLines;
  scrolls?: Laid['scrolls'];
};

function framed(laid: Laid, x: number, y: number): Box {
  const layout = laid.node.getComputedLayout();
  // A transform's translation moves the box and what it holds where they are drawn (a header
  // title pulled towards the arrow, a row slid sideways).
  const moves = ((StyleSheet.flatten(laid.json.props.style as never) as Style | undefined)?.transform ?? []) as Record<
    string,
    unknown
  >[];
  const moved = (axis: 'translateX' | 'translateY') =>
    moves.reduce((sum, step) => sum + (typeof step[axis] === 'number' ? (step[axis] as number) : 0), 0);
  const frame = {
    x: x + layout.left + moved('translateX'),
    y: y + layout.top + moved('translateY'),
    width: layout.width,
    height: layout.height,
  };
  const overhang = (edge: Edge) => Math.max(0, -laid.node.getComputedMargin(edge));
  return {
    json: laid.json,
    frame,
    overhang: {
      top: overhang(Edge.Top),
      bottom: overhang(Edge.Bottom),
      left: overhang(Edge.Left),
      right: overhang(Edge.Right),
    },
    children: laid.children.map((child) => framed(child, frame.x, frame.y)),
    text: laid.text && {
      words: laid.text.words,
      lines: laid.text.linesNow(),
      limit: laid.text.limit,
      lineHeight: laid.text!.lineHeight,
    },
    scrolls: laid.scrolls,
  };
}

/** The drawn tree laid out on `phone`: the app's window first, then each modal open over it. */
export async function layOut(tree: Json | Json[] | null, phone: Phone): Promise<Box[]> {
  const Y = await yoga;
  const config = Y.Config.create();
  config.setErrata(Errata.All);
  config.setPointScaleFactor(3);
  const built: Built = { roots: [] };
  const window = Y.Node.create(config);
  window.setWidth(phone.width);
  window.setHeight(phone.height);
  const laidWindow: Laid = { json: { type: 'window', props: {}, children: null }, node: window, children: [] };
  for (const json of Array.isArray(tree) ? tree : tree ? [tree] : []) {
    const laid = build(json, phone, config, Y, built);
    window.insertChild(laid.node, window.getChildCount());
    laidWindow.children.push(laid);
  }
  const roots = [laidWindow, ...built.roots];
  for (const root of roots) {
    if (root !== laidWindow) {
      root.node.setWidth(phone.width);
      root.node.setHeight(phone.height);
    }
    root.node.calculateLayout(phone.width, phone.height);
  }
  const boxes = roots.map((root) => framed(root, 0, 0));
  for (const root of roots) root.node.freeRecursive();
  config.free();
  return boxes;
}

/** The texts a box holds, for naming it. */
export function textsIn(box: Box): string[] {
  return box.text ? (box.text.words.trim() ? [box.text.words] : []) : box.children.flatMap(textsIn);
}

/** Whether a box stands on a screen that is shown: covered cards and hidden tabs are not. */
const hidden = (json: Json) =>
  (json.type === 'RNSScreen' && json.props.activityState === 0) || json.props.accessibilityElementsHidden === true;

/** What a box may spill by and still count as fitting: the rounding of a point a layout carries. */
const TOLERANCE = 1;

export type Cut = { what: string; why: string };

/**
 * What the layout cuts or pushes out of reach: a box that spills out of the box that holds it
 * (past the window's edge, out of a card, over the next row), a text whose own box is shorter
 * than its lines, or a text with a line limit that its lines now exceed. `reference` is the same
 * tree laid out at the design's text size: a box that already stands out there is the design
 * (a badge on a corner), and counts only by what it spills more.
 */
export function cutsIn(boxes: Box[], reference?: Box[]): Cut[] {
  const cuts: Cut[] = [];
  const visit = (box: Box, base: Box | undefined) => {
    if (hidden(box.json)) return;
    if (box.text) {
      const { lines, limit, lineHeight, words } = box.text;
      const shown = limit ? Math.min(limit, lines) : lines;
      if (limit && lines > limit && !(base?.text && base.text.lines > limit))
        cuts.push({ what: `"${words}"`, why: `needs ${lines} lines, cut to ${limit}` });
      // A field of several lines scrolls inside its box.
      else if (box.frame.height + TOLERANCE < shown * lineHeight && !box.json.props.multiline)
        cuts.push({
          what: `"${words}"`,
          why: `${shown} lines ${Math.round(shown * lineHeight)} high in a box ${Math.round(box.frame.height)} high`,
        });
      return;
    }
    box.children.forEach((child, i) => {
      const childBase = base?.children[i];
      const out = drawnSpill(box, child);
      const was = childBase && base ? drawnSpill(base, childBase) : undefined;
      for (const side of ['top', 'bottom', 'left', 'right'] as const) {
        if (box.scrolls === 'vertical' && (side === 'bottom' || side === 'top')) continue;
        if (box.scrolls === 'horizontal' && (side === 'right' || side === 'left')) continue;
        const more = out[side] - Math.max(0, was?.[side] ?? 0);
        if (out[side] > TOLERANCE && more > TOLERANCE && !hidden(child.json)) {
          const texts = textsIn(child);
          cuts.push({
            what: texts.length ? texts.map((t) => `"${t}"`).join(', ') : `a ${child.json.type}`,
            why: `${Math.round(out[side])} past the ${side} of ${nameOf(box)} (${Math.round(box.frame.width)}x${Math.round(box.frame.height)})`,
          });
        }
      }
      visit(child, childBase);
    });
  };
  boxes.forEach((box, i) => visit(box, reference?.[i]));
  return cuts;
}

/** Whether a box shows anything itself: a text, a picture, a fill or an outline. */
function drawn(box: Box) {
  if (box.text || box.json.type === 'Image') return true;
  const style = (StyleSheet.flatten(box.json.props.style as never) ?? {}) as Style;
  const fill = style.backgroundColor;
  return (
    (fill !== undefined && fill !== 'transparent' && fill !== 'rgba(0,0,0,0)') || Number(style.borderWidth ?? 0) > 0
  );
}

/**
 * How far what `child` draws (itself, or what it holds, where they are drawn) lies past each
 * side of `box`: an empty part of a box past the edge cuts nothing.
 */
function drawnSpill(box: Box, child: Box) {
  const out = { top: -Infinity, bottom: -Infinity, left: -Infinity, right: -Infinity };
  const visit = (part: Box, own: boolean) => {
    if (hidden(part.json)) return;
    if (drawn(part)) {
      const by = spill(box, part, own);
      for (const side of ['top', 'bottom', 'left', 'right'] as const) out[side] = Math.max(out[side], by[side]);
    }
    // What a scroll view holds past its own edges is scrolled to, not cut.
    if (!part.scrolls && !part.text) part.children.forEach((inner) => visit(inner, false));
  };
  visit(child, true);
  return out;
}

function spill(box: Box, child: Box, own = true) {
  if (!own) return spill(box, { ...child, overhang: { top: 0, bottom: 0, left: 0, right: 0 } });
  return {
    top: box.frame.y - child.frame.y - child.overhang.top,
    bottom: child.frame.y + child.frame.height - (box.frame.y + box.frame.height) - child.overhang.bottom,
    left: box.frame.x - child.frame.x - child.overhang.left,
    right: child.frame.x + child.frame.width - (box.frame.x + box.frame.width) - child.overhang.right,
  };
}

function nameOf(box: Box): string {
  const label = box.json.props.accessibilityLabel ?? box.json.props['aria-label'] ?? box.json.props.testID;
  if (typeof label === 'string') return `"${label}"`;
  const texts = textsIn(box);
  return texts.length ? `the box of "${texts[0]}"` : `a ${box.json.type}`;
}

/** The laid-out tree as text, for reading a fault. */
export function dump(box: Box, depth = 0): string {
  const { x, y, width, height } = box.frame;
  const style = StyleSheet.flatten(box.json.props.style as never) ?? {};
  const own = `${'  '.repeat(depth)}${box.json.type} ${[x, y, width, height].map(Math.round).join(',')}${box.text ? ` "${box.text.words}" ${box.text.lines}l` : ''} ${JSON.stringify(style).slice(0, 160)}`;
  return [own, ...box.children.map((child) => dump(child, depth + 1))].join('\n');
}

/** The first laid-out box, depth first, that `match` accepts. */
export function findBox(boxes: Box[], match: (box: Box) => boolean): Box | undefined {
  for (const box of boxes) {
    if (match(box)) return box;
    const found = findBox(box.children, match);
    if (found) return found;
  }
  return undefined;
}
