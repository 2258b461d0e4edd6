/*
 * Draws a one-time-code entry as a row of pressable cells beside one invisible text input that
 * takes the typing. The parent owns the code: each edit is cleaned by toCode and handed up through
 * onChangeText, and the cells are drawn from the value that comes back. Only the focus flag is
 * held here, and it decides whether a cell shows the cursor.
 */
import React, { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';

export const CODE_LENGTH = 6;

export type ConfirmationCodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
};

/** Keeps the digits of a typed, pasted or autofilled text, up to the code's length. */
export function toCode(text: string): string {
  // Non-digits go before the cut: "12-34 567" becomes "1234567", then "123456". Cutting first
  // would lose digits to the separators.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * A one-time-code entry shown as six underlined cells. The sixth digit takes the focus away;
 * touching a cell clears the code from that cell on, so typing resumes there.
 */
export function ConfirmationCodeField({ value, onChangeText, testID }: ConfirmationCodeFieldProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = toCode(text);
    onChangeText(code);
    // Tests the cleaned code, so six characters with a letter among them keep the focus.
    if (code.length === CODE_LENGTH) {
      input.current?.blur();
    }
  };

  const touchCell = (index: number) => {
    // With "1234", touching cell 1 leaves "1" and the next digit lands in cell 1. Touching an
    // empty cell only takes the focus.
    if (index < value.length) {
      onChangeText(value.slice(0, index));
    }
    input.current?.focus();
  };

  const active = resolveColor(theme, 'secondary.base');
  const idle = resolveColor(theme, 'grey.300');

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
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.hiddenInput}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // A full code has length 6, which is no cell's index, so no cursor is drawn.
        const isCursor = focused && index === value.length;
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}-cell-${index}` : undefined}
            onPress={() => touchCell(index)}
            style={[styles.cell, { borderBottomColor: isCursor ? active : idle }]}>
            <Text fontSize="h2" fontFamily="semi" textAlign="center">
              {value[index] ?? (isCursor ? '|' : '')}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  cell: {
    width: 40,
    height: 48,
    marginHorizontal: 4,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
