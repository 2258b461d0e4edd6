/*
 * Turns design tokens into values a style can take. The resolvers share a shape: null, undefined
 * and the empty string give undefined, a token found in its table gives the entry, and what
 * matches nothing is passed on, read as a number or dropped, depending on the property. They keep
 * no state and work on the theme passed in; lookup does the table reads, and scaled serves both
 * spacing and sizes.
 */
import type { Theme } from './theme';

export type ColorToken = string;
export type SpaceToken = number | string;

/**
 * Reads own keys, so a token such as 'constructor' does not pick up a member inherited from
 * Object.prototype. Numbers are looked up by their text: 1.5 finds the key '1.5'.
 */
function lookup<T>(table: Record<string, T>, key: unknown): T | undefined {
  if (typeof key !== 'string' && typeof key !== 'number') {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(table, String(key)) ? table[String(key)] : undefined;
}

/** "secondary.base", "grey.200" or "white" to a colour value; any other text is taken as a colour itself. */
export function resolveColor(theme: Theme, token: ColorToken | null | undefined): string | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  const colors = theme.colors as Record<string, string | Record<string, string>>;
  const direct = lookup(colors, token);
  if (typeof direct === 'string') {
    return direct;
  }
  // Splits at the first dot: 'grey.200' gives group grey and shade 200. 'rgba(0, 0, 0, 0.5)' has a
  // dot too, but the text before it names no group, so it falls through to the end.
  const dot = token.indexOf('.');
  if (dot > 0) {
    const group = lookup(colors, token.slice(0, dot));
    if (group && typeof group === 'object') {
      const shade = lookup(group, token.slice(dot + 1));
      if (shade !== undefined) {
        return shade;
      }
    }
  }
  return token;
}

/**
 * A number is taken as points. Text is tried as a token, then as a number: '13' gives 13, an
 * unknown word undefined.
 */
export function resolveFontSize(theme: Theme, token: number | string | null | undefined): number | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  if (typeof token === 'number') {
    return token;
  }
  const size = lookup(theme.fontSizes as Record<string, number>, token);
  if (size !== undefined) {
    return size;
  }
  const numeric = Number(token);
  return Number.isFinite(numeric) ? numeric : undefined;
}

/** A font token ("regular", "semi", "bold", "italic") to its font name; any other text is a font name. */
export function resolveFontFamily(theme: Theme, token: string | null | undefined): string | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  return lookup(theme.fonts as Record<string, string>, token) ?? token;
}

/**
 * The result is text even for a number: 700, with no entry under that key, becomes '700'.
 */
export function resolveFontWeight(theme: Theme, token: string | number | null | undefined): string | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  return lookup(theme.fontWeights, token) ?? String(token);
}

/** A line-height token is a multiple of the font size; a number is taken in points. */
export function resolveLineHeight(
  theme: Theme,
  token: number | string | null | undefined,
  fontSize: number,
): number | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  if (typeof token === 'number') {
    return token;
  }
  // At font size 21 a factor of 1.5 gives 31.5, rounded to 32. Numeric text that names no token is
  // taken as points below.
  const factor = lookup(theme.lineHeights, token);
  if (factor !== undefined) {
    return Math.round(fontSize * factor);
  }
  const numeric = Number(token);
  return Number.isFinite(numeric) ? numeric : undefined;
}

/**
 * Tries the token itself, then a leading minus before a numeric step, then plain numeric text: in
 * the spacing scale '1.5' gives 6, '-2' gives -8 and '13' gives 13. Text such as 'auto' comes back
 * unchanged.
 */
function scaled(table: Record<string, number | string>, token: SpaceToken): number | string {
  const value = lookup(table, token);
  if (value !== undefined) {
    return value;
  }
  if (typeof token === 'string' && token.startsWith('-')) {
    const positive = lookup(table, token.slice(1));
    if (typeof positive === 'number') {
      return -positive;
    }
  }
  if (typeof token === 'string') {
    const numeric = Number(token);
    // Number(' ') is 0, so without the trim check blank text would turn into a size of 0.
    if (token.trim() !== '' && Number.isFinite(numeric)) {
      return numeric;
    }
  }
  return token;
}

/** Margin and padding tokens: n stands for n × 4 points; other numbers and texts ("auto", "10%") pass as given. */
export function resolveSpace(theme: Theme, token: SpaceToken | null | undefined): number | string | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  // scaled handles a minus in text; a negative number is handled here. -2 looks up 2, finds 8 and
  // gives -8, while -13 finds no step and stays -13.
  if (typeof token === 'number' && token < 0) {
    const positive = lookup(theme.space, -token);
    return positive !== undefined ? -positive : token;
  }
  return scaled(theme.space, token);
}

/** Width and height tokens: the spacing scale plus "full", "90%", "50%" and "100%". */
export function resolveSize(theme: Theme, token: SpaceToken | null | undefined): number | string | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  return scaled(theme.sizes, token);
}

/**
 * Unlike in resolveSpace, a number is not looked up: 2 means 2 points, while '2' is tried as a
 * token first.
 */
export function resolveRadius(theme: Theme, token: number | string | null | undefined): number | undefined {
  if (token == null || token === '') {
    return undefined;
  }
  if (typeof token === 'number') {
    return token;
  }
  const radius = lookup(theme.radii, token);
  if (radius !== undefined) {
    return radius;
  }
  const numeric = Number(token);
  return Number.isFinite(numeric) ? numeric : undefined;
}
