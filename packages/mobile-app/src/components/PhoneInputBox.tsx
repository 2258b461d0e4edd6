/*
 * Shows a number input beside a country button and hands each change on in the form
 * "+33612345678". The raw typed text and the chosen country are kept as separate local states, and
 * the formatted number is computed from both whenever either changes, never stored. Typing goes
 * through the change handler, while choosing a country in the modal list formats the existing text
 * again. A value from the parent replaces the text only, leaving the country as it was and calling
 * nothing back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, PixelRatio, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { WindowModal } from './modal/WindowModal';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parseIncompletePhoneNumber,
  type CountryCode,
} from 'libphonenumber-js';
import { extractViewStyle, type SpaceProps } from './kit/styleProps';
import { resolveColor, resolveFontFamily, useTheme } from './theme';
import { Text } from './Text';
import { UiIcon } from './UiIcon';
import { dialogName } from './kit/dialogName';

/**
 * The spacing props accepted here end up on the outer box, around the label and the field
 * together, not on the input.
 */
type Spacing = Pick<SpaceProps, 'p' | 'px' | 'py' | 'm' | 'mx' | 'my'>;

export type PhoneInputBoxProps = Spacing & {
  /** the number shown */
  value?: string;
  /** called at every change with the number behind the country's calling code, as "+33612345678" */
  onChangeText?: (formatted: string) => void;
  /** called when the number field loses the focus */
  onBlur?: () => void;
  /**
   * Blocks the country button as well as the number input, so neither part of the result can be
   * changed by the user.
   */
  disabled?: boolean;
  /** font size of the number */
  size?: number;
  /**
   * Left out or empty, no label row is drawn.
   */
  label?: string;
  /**
   * Also the prefix of the inner ids, such as "-number", "-country" and "-country-BE"; changing
   * the suffixes breaks the tests that look them up.
   */
  testID?: string;
};

/**
 * The country at mount, whatever calling code the initial value may carry.
 */
export const DEFAULT_COUNTRY: CountryCode = 'FR';
/**
 * Written without the trunk 0, because the calling code is already displayed in front of it.
 */
export const PHONE_PLACEHOLDER = '6 12 34 56 78';
/**
 * Divided by the system font scale at render, so a scale of 2 puts 7 in the style.
 */
const CODE_FONT_SIZE = 14;

/** The flag of a country, as its two regional-indicator letters. */
export const countryFlag = (country: string) =>
  String.fromCodePoint(...country.split('').map(letter => 0x1f1e6 + letter.charCodeAt(0) - 65));

/** The text handed to the form: the calling code, then the national number's digits without a trunk 0. */
export function formattedPhone(text: string, country: CountryCode): string {
  // The typer accumulates what it is fed, so each call needs a new one; reusing it would append
  // the whole text to the previous input.
  const typer = new AsYouType(country);
  typer.input(text);
  // For France, "06 12 34 56 78" gives the national number "612345678". When the typer has none to
  // offer, the fallback keeps the digits typed and removes a leading plus, so the result does not
  // contain two. Empty text therefore yields just the calling code, "+33", not an empty string.
  const national = typer.getNationalNumber() || parseIncompletePhoneNumber(text).replace(/^\+/, '');
  return `+${getCountryCallingCode(country)}${national}`;
}

/**
 * Builds a function from country code to French name. Where Intl.DisplayNames or its data is
 * missing, the constructor throws and the codes themselves serve as names, so the list still works
 * but can only be searched by code or calling code.
 */
function countryNamer(): (country: string) => string {
  try {
    const names = new Intl.DisplayNames(['fr'], { type: 'region' });
    return country => names.of(country) ?? country;
  } catch {
    return country => country;
  }
}

/** The phone number field: a country picker (France first) and the number, handed on with its calling code. */
export function PhoneInputBox({
  value,
  onChangeText,
  onBlur,
  disabled = false,
  size = 16,
  label,
  testID = 'phone-input-box',
  ...spacing
}: PhoneInputBoxProps) {
  const theme = useTheme();
  // What remains after the named props are taken out is spacing only, turned into a style using
  // the theme.
  const { style: boxStyle } = extractViewStyle(theme, spacing);
  const [country, setCountry] = useState<CountryCode>(DEFAULT_COUNTRY);
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const [picking, setPicking] = useState(false);
  const [filter, setFilter] = useState('');

  // Follows the parent only when its value changes. An undefined value leaves the typed text
  // alone, so the field also works without a controlling parent.
  useEffect(() => {
    if (value !== undefined) {
      setText(value);
    }
  }, [value]);

  // Created once per mount; a new function at each render would make the list below be rebuilt and
  // sorted every time.
  const nameOf = useMemo(countryNamer, []);
  const countries = useMemo(
    () =>
      getCountries()
        .map(code => ({ code, name: nameOf(code), callingCode: getCountryCallingCode(code) }))
        .sort((a, b) => a.name.localeCompare(b.name, 'fr')),
    [nameOf],
  );
  // Matches any part of the name regardless of case, or the start of the calling code written
  // without a plus: "3" keeps both 32 and 33. An empty filter keeps the whole list.
  const shownCountries = countries.filter(
    entry => entry.name.toLowerCase().includes(filter.toLowerCase()) || entry.callingCode.startsWith(filter),
  );

  const secondary = resolveColor(theme, 'secondary.base');
  const regular = resolveFontFamily(theme, 'regular');

  // The input keeps the text exactly as typed, spaces and trunk 0 included; only the callback
  // receives the formatted form.
  const change = (typed: string) => {
    setText(typed);
    onChangeText?.(formattedPhone(typed, country));
  };

  return (
    <View testID={testID} style={[styles.outer, boxStyle]}>
      {label ? (
        <Text fontFamily="semi" mb={1}>
          {label}
        </Text>
      ) : null}
      <View
        testID={`${testID}-field`}
        style={[styles.field, { borderColor: focused ? secondary : resolveColor(theme, 'gray.200') }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={country}
          testID={`${testID}-country`}
          disabled={disabled}
          onPress={() => setPicking(true)}
          style={styles.country}>
          <Text allowFontScaling={false} fontSize={20}>
            {countryFlag(country)}
          </Text>
        </Pressable>
        <Text
          testID={`${testID}-calling-code`}
          allowFontScaling={false}
          style={[
            styles.code,
            {
              color: secondary,
              fontFamily: regular,
              fontSize: CODE_FONT_SIZE / PixelRatio.getFontScale(),
            },
            Platform.OS === 'ios' ? styles.codeIos : null,
          ]}>
          {`+${getCountryCallingCode(country)}`}
        </Text>
        <TextInput
          testID={`${testID}-number`}
          value={text}
          editable={!disabled}
          keyboardType="phone-pad"
          placeholder={PHONE_PLACEHOLDER}
          allowFontScaling={false}
          maxFontSizeMultiplier={1.5}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The border state is reset first, then the parent is told, if it asked to be.
            setFocused(false);
            onBlur?.();
          }}
          style={[styles.number, { color: secondary, fontFamily: regular, fontSize: size }]}
        />
      </View>
      <WindowModal visible={picking} transparent onRequestClose={() => setPicking(false)} {...dialogName('+')}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <TextInput
                testID={`${testID}-country-search`}
                value={filter}
                onChangeText={setFilter}
                allowFontScaling={false}
                autoCorrect={false}
                style={[styles.search, { fontFamily: regular }]}
              />
              <Pressable
                accessibilityRole="button"
                testID={`${testID}-country-close`}
                onPress={() => setPicking(false)}>
                <UiIcon name="close" />
              </Pressable>
            </View>
            <FlatList
              data={shownCountries}
              keyExtractor={entry => entry.code}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={`${testID}-country-${item.code}`}
                  onPress={() => {
                    // The new country is not visible in this closure until the next render, which
                    // is why the code below passes item.code instead of reading the state.
                    setCountry(item.code);
                    setPicking(false);
                    // Cleared on a choice only; closing the sheet by the button or the back action
                    // keeps the search for the next opening.
                    setFilter('');
                    // With no number typed, nothing is handed on, so picking a country alone does
                    // not put a bare calling code in the form.
                    if (text) {
                      onChangeText?.(formattedPhone(text, item.code));
                    }
                  }}
                  style={styles.countryRow}>
                  <Text
                    allowFontScaling={false}>{`${countryFlag(item.code)}  ${item.name} (+${item.callingCode})`}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </WindowModal>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderRadius: 4,
  },
  country: { paddingLeft: 12, paddingRight: 0, marginRight: -15, width: 56, justifyContent: 'center' },
  code: { marginRight: 5, textAlignVertical: 'center', lineHeight: 50, height: 50 },
  codeIos: { height: 17, lineHeight: 17 },
  number: { flex: 1, height: 50, marginLeft: 0, padding: 0, backgroundColor: 'transparent' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000060' },
  sheet: { backgroundColor: 'white', maxHeight: '80%', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, height: 40, borderWidth: 1, borderColor: '#e4e4e7', borderRadius: 4, paddingHorizontal: 8 },
  countryRow: { paddingVertical: 10 },
});

export default PhoneInputBox;
