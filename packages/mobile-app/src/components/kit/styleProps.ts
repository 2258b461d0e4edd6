/*
 * Turns shorthand props such as `px` or `bg` into React Native styles by resolving theme tokens. A
 * table maps each prop name to a handler that writes to the style. The extraction sorts a
 * component's props into those with a handler and the rest, then runs the handlers by ascending
 * order number, so narrow props are applied after broad ones. Undefined results are removed at the
 * end. The view table serves boxes, and the text table is added to it for text.
 */
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../theme/theme';
import {
  resolveColor,
  resolveFontFamily,
  resolveFontSize,
  resolveFontWeight,
  resolveRadius,
  resolveSize,
  resolveSpace,
  type ColorToken,
  type SpaceToken,
} from '../theme/tokens';

// Shorthand style props with theme tokens, shared by the kit's components.

export type SpaceProps = {
  m?: SpaceToken;
  margin?: SpaceToken;
  mx?: SpaceToken;
  marginX?: SpaceToken;
  my?: SpaceToken;
  marginY?: SpaceToken;
  mt?: SpaceToken;
  marginTop?: SpaceToken;
  mr?: SpaceToken;
  marginRight?: SpaceToken;
  mb?: SpaceToken;
  marginBottom?: SpaceToken;
  ml?: SpaceToken;
  marginLeft?: SpaceToken;
  p?: SpaceToken;
  padding?: SpaceToken;
  px?: SpaceToken;
  paddingX?: SpaceToken;
  py?: SpaceToken;
  paddingY?: SpaceToken;
  pt?: SpaceToken;
  paddingTop?: SpaceToken;
  pr?: SpaceToken;
  paddingRight?: SpaceToken;
  pb?: SpaceToken;
  paddingBottom?: SpaceToken;
  pl?: SpaceToken;
  paddingLeft?: SpaceToken;
};

export type LayoutProps = {
  w?: SpaceToken;
  width?: SpaceToken;
  h?: SpaceToken;
  height?: SpaceToken;
  minW?: SpaceToken;
  minWidth?: SpaceToken;
  maxW?: SpaceToken;
  maxWidth?: SpaceToken;
  minH?: SpaceToken;
  minHeight?: SpaceToken;
  maxH?: SpaceToken;
  maxHeight?: SpaceToken;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  top?: SpaceToken;
  right?: SpaceToken;
  bottom?: SpaceToken;
  left?: SpaceToken;
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
  opacity?: number;
};

export type BoxColorProps = {
  bg?: ColorToken;
  bgColor?: ColorToken;
  backgroundColor?: ColorToken;
  borderColor?: ColorToken;
  borderWidth?: number | string;
  borderTopWidth?: number | string;
  borderRightWidth?: number | string;
  borderBottomWidth?: number | string;
  borderLeftWidth?: number | string;
  borderRadius?: number | string;
  rounded?: number | string;
  shadow?: string | number;
};

export type TextStyleProps = {
  color?: ColorToken;
  fontSize?: number | string;
  fontFamily?: string;
  fontWeight?: string | number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  italic?: boolean;
  underline?: boolean;
  strikeThrough?: boolean;
  bold?: boolean;
};

export type ViewStyleProps = SpaceProps & LayoutProps & BoxColorProps;

type Style = Record<string, unknown>;
/**
 * `order` ranks handlers from broad (0) to narrow; a higher one runs later, so it can overwrite
 * what a lower one wrote to the same key.
 */
type Handler = { order: number; apply: (theme: Theme, value: unknown, style: Style) => void };

const toSpace = (theme: Theme, value: unknown) => resolveSpace(theme, value as SpaceToken);
const toSize = (theme: Theme, value: unknown) => resolveSize(theme, value as SpaceToken);

function spaceHandler(order: number, keys: string[]): Handler {
  return {
    order,
    apply: (theme, value, style) => {
      const resolved = toSpace(theme, value);
      keys.forEach(key => {
        style[key] = resolved;
      });
    },
  };
}

/**
 * Writes the key even when the resolved value is undefined. Such a value first replaces an earlier
 * alias's value and is then removed by `extract`, so the key ends up absent.
 */
function setter(key: string, resolve: (theme: Theme, value: unknown) => unknown, order = 0): Handler {
  return {
    order,
    apply: (theme, value, style) => {
      style[key] = resolve(theme, value);
    },
  };
}

/** A boolean prop that sets one style value when true. */
function flag(key: string, styleValue: string): Handler {
  return {
    order: 0,
    apply: (_theme, value, style) => {
      // False or undefined writes nothing, so `bold={false}` leaves the weight unset instead of
      // forcing a normal one.
      if (value) {
        style[key] = styleValue;
      }
    },
  };
}

const sizeHandler = (key: string) => setter(key, toSize);
const plain = (key: string, order = 0) => setter(key, (_theme, value) => value, order);
const color = (key: string) => setter(key, (theme, value) => resolveColor(theme, value as string));
/**
 * Numeric strings are accepted: '2' becomes 2. Null and '' are caught first because Number would
 * turn both into 0, an explicit zero width instead of no value. Single sides default to order 1;
 * the whole border is registered with 0.
 */
const borderWidth = (key: string, order = 1) =>
  setter(key, (_theme, value) => (value == null || value === '' ? undefined : Number(value)), order);
const radius = setter('borderRadius', (theme, value) => resolveRadius(theme, value as string));

/**
 * Builds the handlers of one box property. The whole box has order 0, an axis 1 and a single side
 * 2, so `{ mt: 2, m: 4 }` writes `margin` before `marginTop` whatever order the props come in.
 */
function sides(prefix: 'margin' | 'padding') {
  const all = [`${prefix}Top`, `${prefix}Right`, `${prefix}Bottom`, `${prefix}Left`];
  return {
    all: spaceHandler(0, [prefix]),
    x: spaceHandler(1, [`${prefix}Horizontal`]),
    y: spaceHandler(1, [`${prefix}Vertical`]),
    top: spaceHandler(2, [all[0]]),
    right: spaceHandler(2, [all[1]]),
    bottom: spaceHandler(2, [all[2]]),
    left: spaceHandler(2, [all[3]]),
  };
}

const margin = sides('margin');
const padding = sides('padding');

/**
 * Sizes and offsets use different resolvers: `width` goes through `resolveSize`, `top` through
 * `resolveSpace`. A prop missing from this table is not treated as a view style and ends up in
 * `rest`.
 */
const viewHandlers: Record<string, Handler> = {
  m: margin.all,
  margin: margin.all,
  mx: margin.x,
  marginX: margin.x,
  my: margin.y,
  marginY: margin.y,
  mt: margin.top,
  marginTop: margin.top,
  mr: margin.right,
  marginRight: margin.right,
  mb: margin.bottom,
  marginBottom: margin.bottom,
  ml: margin.left,
  marginLeft: margin.left,
  p: padding.all,
  padding: padding.all,
  px: padding.x,
  paddingX: padding.x,
  py: padding.y,
  paddingY: padding.y,
  pt: padding.top,
  paddingTop: padding.top,
  pr: padding.right,
  paddingRight: padding.right,
  pb: padding.bottom,
  paddingBottom: padding.bottom,
  pl: padding.left,
  paddingLeft: padding.left,
  w: sizeHandler('width'),
  width: sizeHandler('width'),
  h: sizeHandler('height'),
  height: sizeHandler('height'),
  minW: sizeHandler('minWidth'),
  minWidth: sizeHandler('minWidth'),
  maxW: sizeHandler('maxWidth'),
  maxWidth: sizeHandler('maxWidth'),
  minH: sizeHandler('minHeight'),
  minHeight: sizeHandler('minHeight'),
  maxH: sizeHandler('maxHeight'),
  maxHeight: sizeHandler('maxHeight'),
  top: setter('top', toSpace),
  right: setter('right', toSpace),
  bottom: setter('bottom', toSpace),
  left: setter('left', toSpace),
  flex: plain('flex'),
  flexGrow: plain('flexGrow'),
  flexShrink: plain('flexShrink'),
  flexBasis: plain('flexBasis'),
  flexDirection: plain('flexDirection'),
  flexWrap: plain('flexWrap'),
  alignItems: plain('alignItems'),
  alignSelf: plain('alignSelf'),
  justifyContent: plain('justifyContent'),
  position: plain('position'),
  zIndex: plain('zIndex'),
  overflow: plain('overflow'),
  display: plain('display'),
  opacity: plain('opacity'),
  bg: color('backgroundColor'),
  bgColor: color('backgroundColor'),
  backgroundColor: color('backgroundColor'),
  borderColor: color('borderColor'),
  borderWidth: borderWidth('borderWidth', 0),
  borderTopWidth: borderWidth('borderTopWidth'),
  borderRightWidth: borderWidth('borderRightWidth'),
  borderBottomWidth: borderWidth('borderBottomWidth'),
  borderLeftWidth: borderWidth('borderLeftWidth'),
  borderRadius: radius,
  rounded: radius,
  shadow: {
    order: 0,
    // Looked up by string, so 3 and '3' name the same shadow; an unknown name adds nothing. The
    // entry's keys are copied into the style, leaving the theme's own object unchanged.
    apply: (theme, value, style) => {
      const shadow = value == null ? undefined : theme.shadows[String(value)];
      if (shadow) {
        Object.assign(style, shadow);
      }
    },
  },
};

/**
 * An explicit `textDecorationLine` has order 1, so it overrides whatever `underline` and
 * `strikeThrough` wrote.
 */
const textHandlers: Record<string, Handler> = {
  color: color('color'),
  fontSize: setter('fontSize', (theme, value) => resolveFontSize(theme, value as string)),
  fontFamily: setter('fontFamily', (theme, value) => resolveFontFamily(theme, value as string)),
  // bold is a shorthand that an explicit fontWeight overrides
  bold: flag('fontWeight', 'bold'),
  fontWeight: setter('fontWeight', (theme, value) => resolveFontWeight(theme, value as string), 1),
  letterSpacing: plain('letterSpacing'),
  textAlign: plain('textAlign'),
  textTransform: plain('textTransform'),
  textDecorationLine: plain('textDecorationLine', 1),
  italic: flag('fontStyle', 'italic'),
  underline: {
    order: 0,
    apply: (_theme, value, style) => {
      if (value) {
        // Combines with a strike-through that ran earlier. Both flags have order 0 and run in prop
        // order, so with `underline` first this writes 'underline' and `strikeThrough` then
        // extends it to 'underline line-through'; the reverse order ends the same.
        style.textDecorationLine = style.textDecorationLine === 'line-through' ? 'underline line-through' : 'underline';
      }
    },
  },
  strikeThrough: {
    order: 0,
    apply: (_theme, value, style) => {
      if (value) {
        style.textDecorationLine = style.textDecorationLine === 'underline' ? 'underline line-through' : 'line-through';
      }
    },
  },
};

function extract<P extends object>(
  theme: Theme,
  props: P,
  handlers: Record<string, Handler>,
): { style: Style; rest: Record<string, unknown> } {
  const rest: Record<string, unknown> = {};
  const found: [Handler, unknown][] = [];
  Object.entries(props).forEach(([key, value]) => {
    // An own-property check, because a prop named like an Object.prototype member, such as
    // `toString`, would otherwise find an inherited function and be taken for a handler.
    const handler = Object.prototype.hasOwnProperty.call(handlers, key) ? handlers[key] : undefined;
    if (handler) {
      found.push([handler, value]);
    } else {
      rest[key] = value;
    }
  });
  const style: Style = {};
  // The sort is stable, so handlers of equal order run in prop order: with `{ p: 1, padding: 3 }`
  // the padding ends at 3. This lets a caller's alias beat a default spread before it.
  found.sort(([a], [b]) => a.order - b.order).forEach(([handler, value]) => handler.apply(theme, value, style));
  // An undefined key left in a style array would hide a value set by an earlier entry, such as the
  // divider's `height`. Null stays.
  Object.keys(style).forEach(key => style[key] === undefined && delete style[key]);
  return { style, rest };
}

/** Splits view style props off `props`: their resolved style, and the other props untouched. */
export function extractViewStyle<P extends object>(theme: Theme, props: P) {
  const { style, rest } = extract(theme, props, viewHandlers);
  return { style: style as ViewStyle, rest };
}

/**
 * Text components accept the box props as well. The reverse does not hold: a `color` passed to
 * `extractViewStyle` stays in `rest`.
 */
const allTextHandlers = { ...viewHandlers, ...textHandlers };

/** Splits text and view style props off `props`. */
export function extractTextStyle<P extends object>(theme: Theme, props: P) {
  const { style, rest } = extract(theme, props, allTextHandlers);
  return { style: style as TextStyle, rest };
}
