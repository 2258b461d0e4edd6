import React from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { resolveColor, useTheme } from './theme';

/** Icon sets whose glyph names the screens use; each name is drawn with its Material glyph. */
export type IconFamily = 'Material' | 'MaterialCommunity' | 'FontAwesome' | 'FontAwesome5' | 'Ionicons';

// Glyph names of the other sets and their Material counterparts.
const toMaterial: Record<string, string> = {
  'user-alt': 'person',
  umbrella: 'beach-access',
  ticket: 'confirmation-number',
  'question-circle': 'help',
  bike: 'directions-bike',
  leaf: 'eco',
  comments: 'forum',
  'file-text': 'description',
  bell: 'notifications',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'arrow-right': 'arrow-forward',
  phone: 'call',
};

// Code points of the Material icon font.
const glyphs: Record<string, number> = {
  person: 0xe7fd,
  'beach-access': 0xeb3e,
  lock: 0xe897,
  euro: 0xea15,
  settings: 0xe8b8,
  'confirmation-number': 0xe638,
  warning: 0xe002,
  help: 0xe887,
  'photo-camera': 0xe412,
  route: 0xeacd,
  'directions-bike': 0xe52f,
  eco: 0xea35,
  'chevron-right': 0xe5cc,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  forum: 0xe0bf,
  description: 0xe873,
  star: 0xe838,
  shield: 0xe9e0,
  notifications: 0xe7f4,
  check: 0xe5ca,
  'arrow-forward': 0xe5c8,
  call: 0xe0b0,
};

/** The Material glyph that draws a glyph name of any of the sets. */
export function materialName(name: string): string {
  return toMaterial[name] ?? name;
}

export interface AppIconProps {
  /** the glyph name, as its set spells it */
  name: string;
  family?: IconFamily | string;
  size?: number;
  /** a theme colour ("secondary.base") or any colour */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the icon font, labelled with the name it was asked by. */
export function AppIcon({ name, size = 20, color = 'secondary.base', style, testID }: AppIconProps) {
  const theme = useTheme();
  const code = glyphs[materialName(name)];
  return (
    <NativeText
      accessibilityLabel={name}
      testID={testID ?? `icon-${name}`}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, color: resolveColor(theme, color) }, style]}>
      {code === undefined ? '' : String.fromCodePoint(code)}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'MaterialIcons', fontWeight: 'normal', fontStyle: 'normal' },
});

export default AppIcon;
