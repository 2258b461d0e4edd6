import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { resolveColor, resolveSize, useTheme } from '../theme';
import { Text } from '../Text';
import { UiIcon } from '../UiIcon';
import { InputText } from './InputText';

/** One entry of a suggestion list: `label` is shown and matched, `value` handed back on choice. */
export interface AutocompleteOption {
  label: string;
  value: string;
}

export type AutocompleteInputProps = {
  data: AutocompleteOption[];
  /** called with every typed text */
  handleSearch?: (text: string) => void;
  /** called with the `value` of the option pressed */
  handleSelect?: (value: string) => void;
  /** called with `value` when the field loses the focus, if `value` is not empty */
  handleBlur?: (value: string) => void;
  /** the one row shown when no option matches */
  optionMessage?: string;
  themeColor?: string;
  isDisabled?: boolean;
  value?: string;
  placeholder?: string;
  label?: string;
  defaultValue?: string;
  variant?: string;
  bgColor?: string;
  borderWidth?: number;
  testID?: string;
};

// In a browser a press on the list would take the focus from the field, which closes the list before the
// press ends: the list keeps the focus where it is.
const keepFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

const LABEL_OFFSET = -19;
const IOS_OFFSET = 10;

/** Every word with its first letter in capitals and the others in lower case. */
export const capitalizeWords = (text: string) =>
  text.toLowerCase().replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** The options whose label contains the text, both in lower case. */
export const matchOptions = (data: AutocompleteOption[], text: string) =>
  data.filter(option => option.label.toLowerCase().includes(text.toLowerCase()));

/** A text field with a drop-down list of options narrowed by the typed text. */
export function AutocompleteInput({
  data,
  handleSearch,
  handleSelect,
  handleBlur,
  optionMessage,
  themeColor = 'secondary.base',
  isDisabled = false,
  value,
  placeholder,
  label,
  defaultValue,
  variant,
  bgColor,
  borderWidth,
  testID = 'autocomplete-input',
}: AutocompleteInputProps) {
  const theme = useTheme();
  const color = resolveColor(theme, themeColor);
  const [isOpen, setIsOpen] = useState(false);
  const [top, setTop] = useState(0);
  const [options, setOptions] = useState<AutocompleteOption[]>(data);
  // The text as it stands now: a blur that comes with a choice (the keyboard closing) is handled before the choice
  // is drawn, and must not hand back the text typed before it.
  const shown = useRef(value);
  shown.current = value;

  useEffect(() => {
    setOptions(data);
  }, [data]);

  const onChangeText = (text: string) => {
    shown.current = text;
    setOptions(matchOptions(data, text));
    handleSearch?.(text);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTop(label ? height + LABEL_OFFSET : height + (Platform.OS === 'ios' ? IOS_OFFSET : 0));
  };

  const choose = (option: AutocompleteOption) => {
    if (option.value && handleSelect) {
      setOptions([]);
      shown.current = option.value;
      handleSelect(option.value);
      Keyboard.dismiss();
    }
    setIsOpen(false);
  };

  const chevron = isDisabled ? undefined : (
    <Pressable
      accessibilityRole="button"
      testID={`${testID}-chevron`}
      onPress={() => setIsOpen(open => !open)}
      style={styles.chevron}>
      <UiIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={25} color={color} />
    </Pressable>
  );

  return (
    <View style={styles.box}>
      <View onLayout={onLayout}>
        <InputText
          testID={testID}
          value={value}
          placeholder={placeholder}
          label={label}
          defaultValue={defaultValue}
          {...(variant ? { variant } : {})}
          {...(isDisabled ? { bgColor: 'gray.300' } : bgColor ? { bgColor } : {})}
          {...(borderWidth !== undefined ? { borderWidth } : {})}
          isDisabled={isDisabled}
          onChangeText={onChangeText}
          onFocus={() => setIsOpen(true)}
          onBlur={() => {
            setIsOpen(false);
            if (handleBlur && shown.current) {
              handleBlur(shown.current);
            }
          }}
          InputRightElement={chevron}
        />
      </View>
      {isOpen && data.length > 0 ? (
        <View
          {...keepFocus}
          testID={`${testID}-list`}
          style={[styles.list, { top, borderColor: color, maxHeight: Number(resolveSize(theme, '96')) }]}>
          <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {options.length > 0 ? (
              options.map((option, index) => (
                <Pressable
                  key={`${option.value}-${index}`}
                  accessibilityRole="button"
                  testID={`${testID}-option-${index}`}
                  onPress={() => choose(option)}
                  style={styles.row}>
                  <Text>{capitalizeWords(option.label)}</Text>
                </Pressable>
              ))
            ) : (
              <Pressable
                accessibilityRole="button"
                testID={`${testID}-message`}
                onPress={() => setIsOpen(false)}
                style={styles.row}>
                <Text>{optionMessage ?? ''}</Text>
              </Pressable>
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', zIndex: 1000 },
  chevron: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'white',
    borderWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
});

export default AutocompleteInput;
