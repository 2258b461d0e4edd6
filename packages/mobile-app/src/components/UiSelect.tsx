/*
 * Shows the current choice in a bordered control and, on a press, a bottom sheet listing the
 * texts. The parent owns the choice: it arrives as `service`, and a press on a row hands the new
 * text to `setService`. Only whether the sheet is open is kept here; the backdrop or a close
 * request ends it without changing the choice.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { WindowModal } from './modal/WindowModal';
import { resolveColor, useTheme } from './theme';
import { Text } from './Text';
import { UiIcon } from './UiIcon';
import { dialogName } from './kit/dialogName';

/**
 * The texts serve as React keys and as identity, so they must be distinct: with ['A', 'B', 'A']
 * both 'A' rows would be marked selected and, through `indexOf`, share the id ending in `-item-0`.
 */
export interface UiSelectProps {
  /** the texts offered */
  values: string[];
  /** the text chosen; the empty text for none */
  service: string;
  /**
   * Called on each press of a row, even the row already chosen.
   */
  setService: (value: string) => void;
  /** shown while nothing is chosen */
  placeholder?: string;
  testID?: string;
}

/** A one-choice select: its items are the texts themselves. */
export function UiSelect({ values, service, setService, placeholder, testID = 'ui-select' }: UiSelectProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const light = resolveColor(theme, 'secondary.light');

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Choose Service: ${service || placeholder || ''}`}
        testID={testID}
        onPress={() => setIsOpen(true)}
        style={[styles.control, { borderColor: resolveColor(theme, 'gray.300') }]}>
        <Text style={styles.text} color={service ? 'secondary.base' : 'grey.500'}>
          {service || placeholder || ''}
        </Text>
        <UiIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={25} color="secondary.base" />
      </Pressable>
      <WindowModal
        transparent
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        {...dialogName(placeholder || 'Choose Service')}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setIsOpen(false)} />
        <View style={styles.sheet}>
          <ScrollView>
            {values.map(item => {
              // Exact text match: a `service` that is not in `values` still shows in the control,
              // but no row is ticked.
              const selected = item === service;
              return (
                <Pressable
                  key={item}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`${testID}-item-${values.indexOf(item)}`}
                  onPress={() => {
                    setService(item);
                    setIsOpen(false);
                  }}
                  style={[styles.item, selected ? { backgroundColor: light } : null]}>
                  <Text style={styles.text}>{item}</Text>
                  {selected ? <UiIcon name="check" size={25} color="secondary.base" /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </WindowModal>
    </View>
  );
}

/**
 * `backdrop` takes all the height the sheet leaves, which pushes the sheet to the bottom.
 * `paddingBottom` wins over `paddingVertical` at that edge, giving 32 instead of 12.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  control: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#00000060' },
  sheet: {
    backgroundColor: 'white',
    paddingVertical: 12,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});

export default UiSelect;
