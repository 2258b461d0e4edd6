/*
 * Draws a glyph centred in a filled circle, both scaled from one `size`, and hides the picture
 * from accessibility services as decoration.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '../Icon';
import { resolveColor, useTheme } from '../theme';

/** A modal's picture: a large glyph on a round light background. */
export function ModalIllustration({
  name,
  size = 120,
  color = 'secondary.base',
  bgColor = 'secondary.light',
}: {
  name: IconName;
  size?: number;
  color?: string;
  bgColor?: string;
}) {
  const theme = useTheme();
  // Half the side as radius makes the square a circle: at the default 120 the radius is 60 and the
  // glyph 66, rounded to whole units.
  return (
    <View
      aria-hidden
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: resolveColor(theme, bgColor) },
      ]}>
      <Icon name={name} size={Math.round(size * 0.55)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
});

export default ModalIllustration;
