/*
 * Draws a short code as separate cells, backed by a single hidden text input. The input receives
 * the typed keys and the system's suggestions, and change passes the text to the parent, which
 * owns the value; the cells show its characters and, when tapped, can shorten it and give the
 * input the focus. The parent has to hand the new code back through value, or the cells do not
 * change.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';

export const CODE_CELL_COUNT = 6;

export type CodeCellsProps = {
  value: string;
  onChangeText: (code: string) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A six-cell code entry on the numeric keypad, offered the system's received codes. Tapping a cell keeps the
 * characters before it and puts the cursor there; the keyboard closes at the sixth character.
 */
export function CodeCells({ value, onChangeText, accessibilityLabel, testID }: CodeCellsProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // A longer text is cut to its first six characters, so the equality test below still
    // recognises a full code.
    const code = text.slice(0, CODE_CELL_COUNT);
    onChangeText(code);
    if (code.length === CODE_CELL_COUNT) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const touchCell = (index: number) => {
    // With '1234', a tap on cell 2 leaves '12' and the cursor on cell 2. A tap on an empty cell,
    // such as 5 with '12', leaves the value alone, and the cursor stays on cell 2.
    if (index < value.length) {
      onChangeText(value.slice(0, index));
    }
    input.current?.focus();
  };

  const secondary = resolveColor(theme, 'secondary.base');
  const secondaryLight = resolveColor(theme, 'secondary.light');

  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        accessibilityLabel={accessibilityLabel}
        maxLength={CODE_CELL_COUNT}
        caretHidden
        style={styles.hiddenInput}
      />
      {Array.from({ length: CODE_CELL_COUNT }, (_, index) => {
        // The cursor marks the next free cell. With six characters that index would be 6, so it is
        // held at 5, where the character shows instead of the underscore.
        const isCursor = focused && index === Math.min(value.length, CODE_CELL_COUNT - 1);
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}-cell-${index}` : undefined}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onPress={() => touchCell(index)}
            style={[styles.cell, isCursor ? { borderColor: secondary, backgroundColor: secondaryLight } : null]}>
            <Text style={[styles.cellText, { color: secondary }]} fontFamily="semi">
              {value[index] ?? (isCursor ? '_' : '')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 40 },
  cell: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 20, lineHeight: 38, textAlign: 'center' },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
