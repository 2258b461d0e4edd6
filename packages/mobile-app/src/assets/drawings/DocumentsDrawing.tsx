import React from 'react';
import { StyleSheet, View } from 'react-native';
import theme from '../../components/theme';
import type { DrawingProps } from './BrandDrawing';

/** Two sheets of paper, one over the other, the front one with written lines and a check mark. */
export function DocumentsDrawing({ height, testID = 'documents-drawing' }: DrawingProps) {
  const sheetHeight = Math.round(height * 0.8);
  const sheetWidth = Math.round(sheetHeight * 0.72);
  const line = Math.max(2, Math.round(height * 0.03));
  const sheet = { width: sheetWidth, height: sheetHeight, borderRadius: Math.round(height * 0.04) };
  return (
    <View testID={testID} aria-hidden style={{ width: sheetWidth * 1.4, height }}>
      <View style={[styles.sheet, styles.back, sheet]} />
      <View style={[styles.sheet, styles.front, sheet, { padding: Math.round(height * 0.08) }]}>
        {[0.9, 0.7, 0.8, 0.5].map((part, index) => (
          <View key={index} style={[styles.line, { height: line, width: `${part * 100}%`, marginBottom: line * 3 }]} />
        ))}
        <View
          style={[
            styles.check,
            {
              width: sheetWidth * 0.28,
              height: sheetWidth * 0.14,
              borderLeftWidth: line * 2,
              borderBottomWidth: line * 2,
            },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', borderWidth: 2, borderColor: theme.colors.secondary.base, backgroundColor: 'white' },
  back: { top: 0, left: 0, transform: [{ rotate: '-8deg' }], backgroundColor: theme.colors.secondary.light },
  front: { bottom: 0, right: 0 },
  line: { backgroundColor: theme.colors.secondary.base, borderRadius: 2 },
  check: {
    alignSelf: 'center',
    marginTop: 8,
    borderColor: theme.colors.tertiary.base,
    transform: [{ rotate: '-45deg' }],
  },
});

export default DocumentsDrawing;
