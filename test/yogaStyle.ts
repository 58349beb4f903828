/*
 * Translates a flattened React Native style into calls on a Yoga layout node. Keyword values go
 * through lookup tables to Yoga's enums, sizes pass a filter for the forms Yoga's setters take,
 * and the remaining properties are handed over directly or mapped by a short conditional. The node
 * is changed in place and nothing is returned. A property missing from the style makes no call, so
 * a node that is reused keeps whatever was set on it before.
 */
import type { TextStyle } from 'react-native';
import {
  Align,
  Display,
  Edge,
  FlexDirection,
  Gutter,
  Justify,
  Overflow,
  PositionType,
  Wrap,
  type Node as YogaNode,
} from 'yoga-layout/load';

/** A flattened React Native style, read property by property. */
export type Style = TextStyle & Record<string, unknown>;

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
/**
 * Each suffix completes a property name: 'Top' leads to marginTop, paddingTop and borderTopWidth.
 * Yoga stores every edge separately and lets the narrower one win when it computes layout, so the
 * order of this list does not decide precedence.
 */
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
/**
 * Numbers, 'auto' and percentages pass unchanged: 12 and '50%' are kept, while '12px' becomes
 * undefined and is then skipped like a missing property.
 */
const length = (value: unknown): Length =>
  typeof value === 'number' || value === 'auto' || (typeof value === 'string' && value.endsWith('%'))
    ? (value as Length)
    : undefined;

/** Sets a Yoga node from a React Native style, property by property. */
export function applyStyle(node: YogaNode, style: Style) {
  // Tests against undefined rather than truthiness, so an explicit 0, as in flexShrink: 0, still
  // reaches the node.
  const set = <T>(value: T | undefined, apply: (value: T) => void) => value !== undefined && apply(value);
  set(length(style.width), (v) => node.setWidth(v));
  set(length(style.height), (v) => node.setHeight(v));
  // 'auto' passes the length filter but is dropped here, which leaves the node's current minimum
  // in place.
  set(length(style.minWidth), (v) => v !== 'auto' && node.setMinWidth(v));
  set(length(style.minHeight), (v) => v !== 'auto' && node.setMinHeight(v));
  set(length(style.maxWidth), (v) => v !== 'auto' && node.setMaxWidth(v));
  set(length(style.maxHeight), (v) => v !== 'auto' && node.setMaxHeight(v));
  set(style.flex as number | undefined, (v) => node.setFlex(v));
  set(style.flexGrow as number | undefined, (v) => node.setFlexGrow(v));
  set(style.flexShrink as number | undefined, (v) => node.setFlexShrink(v));
  set(length(style.flexBasis), (v) => node.setFlexBasis(v));
  // A keyword absent from the table looks up as undefined, so the node keeps its current
  // direction.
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
  // Yoga keeps the three gutters apart and prefers the specific one: gap 8 with rowGap 4 gives 4
  // between rows and 8 between columns.
  set(style.gap as number | undefined, (v) => node.setGap(Gutter.All, v));
  set(style.rowGap as number | undefined, (v) => node.setGap(Gutter.Row, v));
  set(style.columnGap as number | undefined, (v) => node.setGap(Gutter.Column, v));
  for (const [suffix, edge] of EDGES) {
    set(length(style[`margin${suffix}`]), (v) => node.setMargin(edge, v));
    set(length(style[`padding${suffix}`]), (v) => v !== 'auto' && node.setPadding(edge, v));
    set(style[`border${suffix}Width`] as number | undefined, (v) => node.setBorder(edge, v));
  }
  // Offsets are bare lowercase names without a prefix, so they need their own list.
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
