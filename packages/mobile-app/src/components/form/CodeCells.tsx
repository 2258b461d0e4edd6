/*
 * Shows a short code as six cells while a single invisible text input does the real editing.
 * Typed, pasted and autofilled text goes through `change`, which trims it and hands it to the
 * parent; the cells are then drawn from the `value` that comes back. Touching a cell goes through
 * `touchCell`, which may shorten the code and then focuses the input, so the keyboard opens.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../Text';
import { resolveColor, useTheme } from '../theme';

export const CODE_CELL_COUNT = 6;

/** Keeps the digits of a typed, pasted or autofilled text, up to the code's length. */
export function toCode(text: string): string {
  // The digits are picked out before the cut, so separators take no place: '12 34-567' gives
  // '123456'.
  return text.replace(/\D/g, '').slice(0, CODE_CELL_COUNT);
}

// the boxed cells leave the screen reader to the labelled input
const hiddenFromReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export type CodeCellsProps = {
  /**
   * The parent owns the code: a change shows in the cells only once it comes back here.
   */
  value: string;
  onChangeText: (code: string) => void;
  accessibilityLabel?: string;
  testID?: string;
  /** boxed cells with a `_` cursor, or underlined ones with a `|` cursor */
  look?: 'boxed' | 'underlined';
  /** drops every character that is not a digit */
  digitsOnly?: boolean;
};

/**
 * A six-cell code entry on the numeric keypad, offered the system's received codes. Touching a cell keeps the
 * characters before it and puts the cursor there; the keyboard closes at the sixth character.
 */
export function CodeCells({
  value,
  onChangeText,
  accessibilityLabel,
  testID,
  look = 'boxed',
  digitsOnly = false,
}: CodeCellsProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    // Without `digitsOnly` any character is kept and only the length is limited.
    const code = digitsOnly ? toCode(text) : text.slice(0, CODE_CELL_COUNT);
    // The parent gets the code before the input loses the focus, so a complete code is reported
    // before the keyboard closes.
    onChangeText(code);
    if (code.length === CODE_CELL_COUNT) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const touchCell = (index: number) => {
    // With '1234', touching cell 2 leaves '12' and puts the cursor in cell 2, while touching cell
    // 0 empties the code. A cell past the last character changes nothing, and the cursor stays at
    // the first empty cell.
    if (index < value.length) {
      onChangeText(value.slice(0, index));
    }
    // The input is one pixel wide and transparent, so the cells are what a finger can reach to
    // focus it.
    input.current?.focus();
  };

  const secondary = resolveColor(theme, 'secondary.base');
  const boxed = look === 'boxed';
  const cellStyle = (isCursor: boolean) =>
    boxed
      ? [
          styles.box,
          isCursor ? { borderColor: secondary, backgroundColor: resolveColor(theme, 'secondary.light') } : null,
        ]
      : [styles.underline, { borderBottomColor: isCursor ? secondary : resolveColor(theme, 'grey.300') }];

  return (
    <View style={boxed ? styles.boxedField : styles.underlinedField}>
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
        // The cursor sits on the first empty cell. With six characters the length is 6, one past
        // the last index, so it is held at cell 5.
        const isCursor = focused && index === Math.min(value.length, CODE_CELL_COUNT - 1);
        // A character wins over the cursor mark, so on a full code the last cell keeps its digit
        // and only its highlight shows the cursor.
        const shown = value[index] ?? (isCursor ? (boxed ? '_' : '|') : '');
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}-cell-${index}` : undefined}
            {...(boxed ? hiddenFromReaders : {})}
            onPress={() => touchCell(index)}
            style={cellStyle(isCursor)}>
            {boxed ? (
              <Text style={[styles.boxText, { color: secondary }]} fontFamily="semi">
                {shown}
              </Text>
            ) : (
              <Text fontSize="h2" fontFamily="semi" textAlign="center">
                {shown}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `hiddenInput` is kept in the layout at one pixel and zero opacity, since it must stay mounted to
 * take the focus and the keyboard's text; its absolute position keeps it from taking room in the
 * row of cells.
 */
const styles = StyleSheet.create({
  boxedField: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 40 },
  underlinedField: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 20, lineHeight: 38, textAlign: 'center' },
  underline: {
    width: 40,
    height: 48,
    marginHorizontal: 4,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

export default CodeCells;
