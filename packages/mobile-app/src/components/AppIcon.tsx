import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Icon, type IconName } from './Icon';

/** Icon sets whose glyph names the screens use; each name is drawn with its Material glyph. */
export type IconFamily = 'Material' | 'MaterialCommunity' | 'FontAwesome' | 'FontAwesome5' | 'Ionicons';

// Glyph names of the other sets and their Material counterparts.
const toMaterial: Record<string, IconName> = {
  'user-alt': 'person',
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
  user: 'person',
  bicycle: 'directions-bike',
};

/** The Material glyph that draws a glyph name of any of the sets. */
export function materialName(name: string): IconName {
  return toMaterial[name] ?? (name as IconName);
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

/** An icon named as the screens' icon sets name it, drawn from the Material font and labelled with that name. */
export function AppIcon({ name, size = 20, color = 'secondary.base', style, testID }: AppIconProps) {
  return (
    <Icon
      name={materialName(name)}
      size={size}
      color={color}
      accessibilityLabel={name}
      testID={testID ?? `icon-${name}`}
      style={style}
    />
  );
}

export default AppIcon;
