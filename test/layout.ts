import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Edge, Errata, Justify, loadYoga, type Node as YogaNode } from 'yoga-layout/load';

import { measureText, type MeasuredText, type TextLines } from './textLines';
import { applyStyle, type Style } from './yogaStyle';

/**
 * Lays the drawn tree out as a phone would, with Yoga, the layout engine React Native itself
 * draws with: the styles as given, each text measured with the app's own fonts, at the phone's
 * width and text size. Jest draws nothing, so this is how a test sees what a screen looks like
 * at larger text on a phone 360 to 430 wide.
 */

export type Phone = { width: number; height: number; fontScale: number; insets?: { top: number; bottom: number } };

type Json = ReactTestRendererJSON;

type Laid = {
  json: Json;
  node: YogaNode;
  children: Laid[];
  text?: MeasuredText;
  scrolls?: 'vertical' | 'horizontal';
};

const yoga = loadYoga();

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
    laid.text = measureText(json, node, phone.fontScale, json.type === 'TextInput');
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
      // A text in no colour is for screen readers alone: nothing of it is seen to be cut.
      if (!drawn(box)) return;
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

const colourless = (colour: unknown) => colour === 'transparent' || colour === 'rgba(0,0,0,0)';
const styleOf = (box: Box) => (StyleSheet.flatten(box.json.props.style as never) ?? {}) as Style;

/** Whether a box shows anything itself: a text, a picture, a fill or an outline. */
function drawn(box: Box) {
  if (box.text) return !colourless(styleOf(box).color);
  if (box.json.type === 'Image') return true;
  const style = styleOf(box);
  const fill = style.backgroundColor;
  return (fill !== undefined && !colourless(fill)) || Number(style.borderWidth ?? 0) > 0;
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
