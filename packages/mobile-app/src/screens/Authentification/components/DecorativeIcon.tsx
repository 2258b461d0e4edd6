import React from 'react';
import { View } from 'react-native';
import { Icon, type IconProps } from '../../../components/Icon';

/** An icon that only decorates: hidden from assistive technology, which reads the text beside it. */
export function DecorativeIcon(props: Omit<IconProps, 'accessibilityLabel'>) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon {...props} />
    </View>
  );
}
