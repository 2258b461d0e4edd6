/*
 * Shows the label of the chosen item in a pressable field and, while open, lists the items below
 * it in the normal layout, so the content underneath moves down. The choice belongs to the caller:
 * a press on an item closes the list and reports the value, and the field changes only when a new
 * `selectedValue` comes back. The component itself keeps just the open flag.
 */
import React, { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { resolveColor } from '../theme/tokens';
import { KitText } from './KitText';
import { extractViewStyle, type ViewStyleProps } from './styleProps';

export interface KitSelectItem {
  label: string;
  /**
   * Must be unique within the list, as it serves as the React key and as the ending of the item's
   * test id.
   */
  value: string;
}

export type KitSelectProps = ViewStyleProps & {
  items: KitSelectItem[];
  selectedValue?: string | null;
  onValueChange?: (value: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  /** background colour token of the selected item in the list */
  selectedItemBg?: string;
  /** drawn at the end of the selected item */
  selectedIcon?: ReactElement;
  /** drawn at the end of the field, closed and open */
  dropdownCloseIcon?: ReactElement;
  dropdownOpenIcon?: ReactElement;
  testID?: string;
};

/** A one-choice select: a field that shows the choice, and the list of items under it while open. */
export function KitSelect({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  accessibilityLabel,
  selectedItemBg = 'gray.100',
  selectedIcon,
  dropdownCloseIcon,
  dropdownOpenIcon,
  testID,
  ...props
}: KitSelectProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Only style props are used from `props`; they shape the outer View, so a margin or width covers
  // the field and the list together.
  const { style } = extractViewStyle(theme, props);
  // A null, missing or unknown value finds nothing, and the field then shows the placeholder in
  // grey.
  const selected = items.find(item => item.value === selectedValue);

  // The list closes even when no `onValueChange` is given. Pressing the item that is already
  // selected reports its value again.
  const choose = (value: string) => {
    setIsOpen(false);
    onValueChange?.(value);
  };

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(open => !open)}
        style={[styles.field, { borderColor: resolveColor(theme, 'gray.300') }]}>
        <KitText color={selected ? 'secondary.base' : 'gray.400'}>{selected ? selected.label : placeholder}</KitText>
        {isOpen ? dropdownOpenIcon : dropdownCloseIcon}
      </Pressable>
      {isOpen ? (
        <View accessibilityRole="list" style={styles.list}>
          {items.map(item => {
            const isSelected = item.value === selectedValue;
            return (
              <Pressable
                key={item.value}
                testID={testID ? `${testID}-${item.value}` : undefined}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isSelected }}
                onPress={() => choose(item.value)}
                style={[styles.item, isSelected ? { backgroundColor: resolveColor(theme, selectedItemBg) } : null]}>
                <KitText>{item.label}</KitText>
                {isSelected ? selectedIcon : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  list: { marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 4 },
});

export default KitSelect;
