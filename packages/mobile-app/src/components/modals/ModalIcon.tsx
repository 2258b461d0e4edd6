import React from 'react';
import { Icon, type IconName } from '../Icon';

// The app-wide modals' icon names, as glyphs of the Material icon font.
const glyphs = {
  bell: 'notifications',
  camera: 'photo-camera',
  close: 'close',
  folder: 'folder',
  'location-pin': 'location-on',
  map: 'map',
  update: 'system-update',
} as const satisfies Record<string, IconName>;

export type ModalIconName = keyof typeof glyphs;

export interface ModalIconProps {
  name: ModalIconName;
  size?: number;
  /** a theme colour ("secondary.base") or any colour */
  color?: string;
}

/** A modal's icon, labelled with its name. */
export function ModalIcon({ name, size = 24, color = 'secondary.base' }: ModalIconProps) {
  return (
    <Icon
      name={glyphs[name]}
      size={size}
      color={color}
      accessibilityLabel={name}
      testID={`modal-icon-${name}`}
      style={{ lineHeight: size }}
    />
  );
}

export default ModalIcon;
