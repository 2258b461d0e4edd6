import React from 'react';
import { Platform } from 'react-native';
import { KitText, type KitTextProps } from './kit/KitText';

export type TextProps = KitTextProps;

const defaults: TextProps = {
  color: 'secondary.base',
  fontSize: 'base',
  fontFamily: 'regular',
  lineHeight: 'sm',
  allowFontScaling: false,
  maxFontSizeMultiplier: 1.4,
};

/**
 * The app's text: dark blue, regular font at the "base" size, no system font scaling. Every given prop replaces
 * the default of the same name, even when given empty.
 */
export function Text(props: TextProps) {
  const merged = { ...defaults, ...props };
  const callerSetsWeight = 'fontWeight' in props || props.bold;
  // Custom font faces carry their weight; only iOS needs it spelled out for the semi-bold face.
  const fontWeight = merged.fontFamily === 'semi' && Platform.OS === 'ios' ? 'semibold' : 'normal';
  return <KitText {...(callerSetsWeight ? {} : { fontWeight })} {...merged} />;
}

export default Text;
