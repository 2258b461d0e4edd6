import React from 'react';
import { Icon } from '../../../components/Icon';

/** The picture that follows a number of credits. */
export function CreditPicture({ color = 'tertiary.base', size = 24 }: { color?: string; size?: number }) {
  return <Icon name="toll" size={size} color={color} accessibilityLabel="crédits" />;
}

export default CreditPicture;
