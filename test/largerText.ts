import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Noto Sans's line box: ascent plus descent, as a share of the font size. */
const LINE_SHARE = 1.362;
/** React Native's default text size. */
const DEFAULT_SIZE = 14;

/** A glyph's width, on average, as a share of the font size (Noto Sans, digits and lower case). */
const GLYPH_SHARE = 0.55;

const flat = <T>(style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as T;
const n = (value: unknown) => (typeof value === 'number' ? value : 0);

function padding(style: ViewStyle, side: 'Top' | 'Bottom' | 'Left' | 'Right') {
  const axis = side === 'Top' || side === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
  return n(style[`padding${side}`] ?? axis ?? style.padding) + n(style[`border${side}Width`] ?? style.borderWidth);
}

/** The room a fixed-size box leaves inside its padding and border, along one axis. */
function room(style: ViewStyle, axis: 'height' | 'width') {
  const size: unknown = style[axis] ?? style[axis === 'height' ? 'maxHeight' : 'maxWidth'];
  if (typeof size !== 'number') return undefined;
  return axis === 'height'
    ? size - padding(style, 'Top') - padding(style, 'Bottom')
    : size - padding(style, 'Left') - padding(style, 'Right');
}

const viewsAround = function* (node: ReactTestInstance) {
  for (let box = node.parent; box; box = box.parent) if ((box.type as unknown) === 'View') yield box;
};

/**
 * The texts and fields that a font scale of `scale` would cut off: a text without a line limit,
 * grown by the scale (or by its own `maxFontSizeMultiplier` cap, and not at all without font
 * scaling), whose lines are taller than the fixed height of the nearest box around it that has
 * one. Its lines are reckoned from its length and the width of the nearest box of fixed width
 * (or the window's), a little generously.
 */
export function clippedTexts(root: ReactTestInstance, scale: number, windowWidth: number): string[] {
  const clipped: string[] = [];
  for (const text of root.findAll((node) => ['Text', 'TextInput'].includes(node.type as unknown as string))) {
    if (text.props.numberOfLines) continue;
    // Nested texts flow in their parent's lines.
    if ((text.parent?.type as unknown) === 'Text') continue;
    const style = flat<TextStyle>(text.props.style);
    const cap = text.props.maxFontSizeMultiplier;
    const grows = text.props.allowFontScaling === false ? 1 : cap && cap >= 1 ? Math.min(scale, cap) : scale;
    // What does not grow is drawn as designed (icons among it).
    if (grows <= 1) continue;
    const words =
      (text.type as unknown) === 'TextInput'
        ? String(text.props.value || text.props.placeholder || 'M')
        : [text.props.children]
            .flat(Infinity)
            .filter((c) => typeof c === 'string' || typeof c === 'number')
            .join('');
    const size = (n(style.fontSize) || DEFAULT_SIZE) * grows;
    // A field is a box of its own.
    const boxes = [...((text.type as unknown) === 'TextInput' ? [text] : []), ...viewsAround(text)];
    const width = boxes.map((box) => room(flat<ViewStyle>(box.props.style), 'width')).find((w) => w !== undefined);
    const perLine = Math.max(1, Math.floor((width ?? windowWidth) / (size * GLYPH_SHARE)));
    const lines = words.split('\n').reduce((sum, line) => sum + Math.max(1, Math.ceil(line.length / perLine)), 0);
    const tall = (n(style.lineHeight) ? n(style.lineHeight) * grows : size * LINE_SHARE) * lines;
    for (const box of boxes) {
      const height = room(flat<ViewStyle>(box.props.style), 'height');
      if (height === undefined) continue;
      if (tall > height + 0.5)
        clipped.push(`"${words}" (${lines} lines, ${Math.round(tall)} tall) in a box ${height} high`);
      break;
    }
  }
  return clipped;
}
