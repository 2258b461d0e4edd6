import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import { dropShadow } from '../../../components/theme/kitDefaults';

/** A white rounded badge over a card's top right corner: a text and a dot of the same colour. */
export function StatusBubble({ text, color, testID }: { text: string; color: string; testID?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.bubble} testID={testID}>
      <Text fontFamily="semi" fontSize="sm" color={color}>
        {text}
      </Text>
      <View style={[styles.dot, { backgroundColor: resolveColor(theme, color) ?? color }]} />
    </View>
  );
}

/** The white, rounded, shadowed card of the claim carousels. */
export const claimCardStyle = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 12,
    marginTop: 12,
    ...dropShadow(2, 0.15, 6, 4),
  },
  picture: { width: '100%', height: '100%' },
});

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -10,
    right: -10,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    elevation: 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
});
